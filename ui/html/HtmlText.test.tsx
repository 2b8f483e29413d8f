/*
 * Follows links and markup from the HTML string to the screen. safeHref and parseHtml are checked
 * first on the values they return, then HtmlText is rendered with Linking.openURL mocked, so a tap
 * is judged by the address handed over. The refused addresses are tested at both ends: as null
 * from safeHref, and as text that does nothing when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { parseHtml, safeHref } from './HtmlModel';
import { HtmlText } from './HtmlText';

describe('safeHref', () => {
  // Blanks and control characters go before the scheme is tested, so "java\tscript:" is judged as
  // "javascript:" and matches no accepted pattern. Case is ignored in the test but kept in the
  // result, and a scheme with nothing after it gives null.
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['HTTP://EXAMPLE.ORG', 'HTTP://EXAMPLE.ORG'],
    ['  https://example.org  ', 'https://example.org'],
    ['mailto:expo@example.org', 'mailto:expo@example.org'],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['//example.org/no-scheme', null],
    ['/relative/path', null],
    ['https://', null],
    ['mailto:', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

describe('parseHtml', () => {
  it('drops scripts, styles, frames and forms with everything inside them', () => {
    const text = JSON.stringify(
      parseHtml(
        '<p>kept</p><script>alert("x")</script><style>p{}</style><iframe src="https://e.org">f</iframe>' +
          '<form><input value="v"/><button>b</button></form><img src="x" onerror="alert(1)"/>',
      ),
    );
    expect(text).toContain('kept');
    // "f" and "b" are sought with their quotes, so that they match a whole value, such as the text
    // of a run, and not a letter inside a word.
    for (const gone of ['alert', 'p{}', '"f"', 'onerror', '"b"']) expect(text).not.toContain(gone);
  });

  it('collapses white space but keeps no-break spaces, and decodes entities', () => {
    // The no-break space is not among the collapsible characters: the blanks between a and b
    // shrink to one space, those at the edges are trimmed, and U+00A0 stays.
    expect(parseHtml('<p>  a \n\t b&nbsp;&amp; c  </p>')).toEqual([
      { kind: 'text', tag: 'p', children: [{ kind: 'text', text: 'a b\u00a0& c' }] },
    ]);
  });

  it('reads loose text as its own paragraph, and skips empty paragraphs', () => {
    // The opening p ends the loose run, which takes the tag body from the outermost call. A
    // paragraph holding just a space counts as having no text and gives no block.
    expect(parseHtml('loose<p> </p><p></p>')).toEqual([
      { kind: 'text', tag: 'body', children: [{ kind: 'text', text: 'loose' }] },
    ]);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %j', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });

  it('survives nesting far deeper than any real text', () => {
    // At 90,004 characters this is under the length limit, so it is the depth count that sends it
    // to the plain-text scan.
    const deep =
      '<div>'.repeat(5000) + '<b>'.repeat(5000) + 'fond' + '</b>'.repeat(5000) + '</div>'.repeat(5000);
    expect(JSON.stringify(parseHtml(deep))).toContain('fond');
  });
});

describe('HtmlText', () => {
  // The mock returns a promise because openLink chains a catch on it. It is shared by the tests
  // below, so its calls are cleared before each one; a link opened earlier would otherwise break
  // the check that nothing was opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  it('draws paragraphs, bold, italic, line breaks and lists as text', () => {
    render(
      <HtmlText html="<p>Un <strong>gras</strong> et <em>italique</em><br/>suite</p><ul><li>un</li><li>deux</li></ul><ol><li>premier</li></ol>" />,
    );
    // Bold and italic runs are Text nested in the paragraph's Text, so the outer one holds the
    // whole sentence, with the br as a line break.
    expect(screen.getByText(/Un/)).toHaveTextContent('Un gras et italique\nsuite');
    expect(screen.getByText('gras')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('italique')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('un')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
  });

  it('applies the style of p and span over the base style', () => {
    render(
      <HtmlText
        html="<p>para <span>portée</span></p>"
        baseStyle={{ fontSize: 10, color: 'black' }}
        tagsStyles={{ p: { color: 'blue' }, span: { color: 'green' } }}
      />,
    );
    // The blue of p replaces the black of the base, while size 10 stays because p sets none. The
    // span is a nested Text that carries just its own style.
    expect(screen.getByText(/para/)).toHaveStyle({ fontSize: 10, color: 'blue' });
    expect(screen.getByText('portée')).toHaveStyle({ color: 'green' });
  });

  it.each([
    ['https://example.org/coupole', 'la coupole'],
    ['mailto:expo@example.org', 'Écrivez-nous'],
  ])('opens %s on a tap of its link', (href, label) => {
    render(<HtmlText html={`<p>Voir <a href="${href}">${label}</a>.</p>`} />);
    // The link is found by its accessibility label, which is built from the text inside it.
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(open).toHaveBeenCalledWith(href);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['/relative']])(
    'draws a link to %s as plain text that opens nothing',
    (href) => {
      // A null href draws the children without a link around them, so there is no link role to
      // find and no press handler to reach.
      render(<HtmlText html={`<p><a href="${href}">piège</a></p>`} />);
      expect(screen.getByText('piège')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByText('piège'));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('shows no script text and leaves the rest in place', () => {
    render(<HtmlText html={'<p>avant</p><script>document.write("pirate")</script><p>après</p>'} />);
    expect(screen.getByText('avant')).toBeTruthy();
    expect(screen.getByText('après')).toBeTruthy();
    expect(screen.queryByText(/pirate/)).toBeNull();
  });
});
