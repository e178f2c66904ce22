const threshold = 200;

/** The solid header is in view only while the page moves down, past the cover. */
export function showsSolidHeader(previousOffset: number, offset: number): boolean {
  return offset > threshold && offset > previousOffset;
}
