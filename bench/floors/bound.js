// What the app does to a server text before it draws it: cut to a most (with an ellipsis), and
// a break opportunity every 32 characters of a longer unbroken run. The floors call it.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function bound(text, max) {
  const cut = text.length > max ? text.slice(0, max) + '\u2026' : text;
  return cut.replace(/[^\s\u200B]{33,}/g, (run) => run.match(/[\s\S]{1,32}/g).join('\u200B'));
}
