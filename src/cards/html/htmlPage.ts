/** The HTML of an item inside the division the style sheet knows it by. */
export function addHTMLContainer(html: string): string {
  return `<div class="html-container">${html}</div>`;
}

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** A colour as the style sheet may hold it; anything else falls back. */
function cssColor(value: string, fallback: string): string {
  return COLOR.test(value.trim()) ? value.trim() : fallback;
}

/** The style sheet of a web-view item, in the page's colours over the HTML's own. */
export function htmlStyleSheet(textColor: string, bgColor: string): string {
  const text = cssColor(textColor, '#000000');
  const background = cssColor(bgColor, '#FFFFFF');
  return [
    // Arial has no Tamil letters; those fall to the app's own Tamil face of the tag's weight.
    `*{font-family:Arial,'NotoSansTamil-Regular',sans-serif;color:${text}}`,
    // The bold face is bold already: no second, drawn-on weight.
    "b,strong,th,h1,h2,h3,h4,h5,h6{font-family:Arial,'NotoSansTamil-Bold',sans-serif;font-synthesis:none}",
    `body{color:${text};background-color:${background};overflow-x:hidden!important}`,
    `p,h1,h2,h3,h4,h5,h6,a,span,div{color:${text}!important}`,
    'img{width:100%}',
    'td,tr{vertical-align:top;font-size:13px}',
    `.html-container{padding:1px 0;color:${text};background-color:${background}}`,
    `tr:nth-child(even){background-color:${background};color:${text}}`,
  ].join('');
}
