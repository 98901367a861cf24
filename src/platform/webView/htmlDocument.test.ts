/*
 * Checks the finished page text against two ways script could slip in: through the body markup,
 * which loses its script element whole, and through a style sheet that tries to close its block
 * early.
 */
import { htmlDocument, PAGE_POLICY } from './htmlDocument';

describe('htmlDocument', () => {
  it('draws the sanitised body under a policy that runs no script', () => {
    const page = htmlDocument('<p>Hi</p><script>window.hacked=1</script>', 'p{color:red}');
    expect(page).toContain('<body><p>Hi</p></body>');
    expect(page).not.toContain('hacked');
    expect(page).toContain(PAGE_POLICY);
    expect(PAGE_POLICY).toContain("script-src 'none'");
    expect(page).toContain('p{color:red}');
  });

  it('keeps a style sheet from closing its own block', () => {
    const page = htmlDocument('<p>x</p>', 'p{}</style><script>alert(1)</script>');
    expect(page).not.toContain('</style><script>');
  });
});
