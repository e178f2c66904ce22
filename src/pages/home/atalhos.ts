/** The shortcut strip. Each `id` is a business subcategory of the content service. */
export const ATALHOS = [
  { label: 'Delivery', icon: 'speedometer-outline', id: 425 },
  { label: 'Pizzaria', icon: 'pizza-outline', id: 377 },
  { label: 'Taxi', icon: 'car-outline', id: 23 },
  { label: 'farmácia', icon: 'pulse-outline', id: 21 },
  { label: 'hotéís', icon: 'ribbon-outline', id: 1 },
  { label: 'Pousadas', icon: 'globe-outline', id: 3 },
  { label: 'Motéis', icon: 'heart-outline', id: 47 },
  { label: 'Academias', icon: 'bicycle-outline', id: 17 },
  { label: 'Gás & Água', icon: 'snow-outline', id: 306 },
  { label: 'Bebidas', icon: 'wine-outline', id: 307 },
  { label: 'imobiliária', icon: 'home-outline', id: 422 },
];
