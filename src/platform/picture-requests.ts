/**
 * A browser goes on downloading a picture that has left the page, ahead of those in view. Emptying
 * its address ends the request. Done here for the whole app, inserted markup included.
 */
export function abortRemovedPictures(root: Element): void {
  new MutationObserver((changes) => {
    for (const node of changes.flatMap(({ removedNodes }) => [...removedNodes])) {
      if (node.isConnected || !(node instanceof Element)) continue; // only moved, or a text
      const pictures = node instanceof HTMLImageElement ? [node] : node.querySelectorAll('img');
      for (const picture of pictures) {
        // Emptied, not removed: Chromium would keep such a picture, and its screen, in memory.
        if (!picture.complete) picture.src = '';
      }
    }
  }).observe(root, { childList: true, subtree: true });
}
