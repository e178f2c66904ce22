/**
 * A browser goes on downloading a picture that has left the page, ahead of those in view. Taking
 * its address away ends the request. Done here for the whole app, inserted markup included.
 */
export function abortRemovedPictures(root: Element): void {
  new MutationObserver((changes) => {
    for (const node of changes.flatMap(({ removedNodes }) => [...removedNodes])) {
      if (node.isConnected || !(node instanceof Element)) continue; // only moved, or a text
      for (const picture of node.matches('img') ? [node] : node.querySelectorAll('img'))
        picture.removeAttribute('src');
    }
  }).observe(root, { childList: true, subtree: true });
}
