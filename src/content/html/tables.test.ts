/*
 * Checks how tables are lifted out of shop HTML as plain-text cells, and how stray CSS is removed
 * without losing text the shop wrote. The steps are first tested one by one: removing CSS,
 * dropping nested tables, parsing one table and cutting HTML into parts. The splitter hands each
 * outermost table to the parser, which strips nested tables before it reads rows. The last groups
 * call htmlContentParts, whose results show CSS removal and table lifting together.
 */
import { describe, expect, it } from 'vitest';

import { htmlContentParts } from './contentParts';
import { removeEscapedStyleBlocks } from './escapedStyleBlocks';
import { removeLeakedTableCss } from './leakedTableCss';
import { parseVelmTable, removeNestedTableBlocks } from './parseVelmTable';
import { splitHtmlTables } from './splitHtmlTables';
import type { VelmTableCell } from './tableRecords';

/**
 * The parser sets isHeader from the tag name alone, so a td is an ordinary cell whatever section
 * or row it stands in.
 */
const td = (text: string): VelmTableCell => ({ text, isHeader: false });
const th = (text: string): VelmTableCell => ({ text, isHeader: true });

describe('removeLeakedTableCss', () => {
  // The paragraph left with the end of a rule goes together with its tags, while the one emptied
  // of a complete rule stays. In the style attribute direction and box-shadow go but color stays,
  // with the spaces around it. The ordinary sentence shows that braces after a word, or a property
  // name without a colon, are not enough for removal.
  it.each([
    [
      'suffix-table rules and a paragraph left holding "};"',
      '<p>.suffix-table-wrapper{overflow-x:auto}</p><p> };</p><p>suffix-table-wrapper { margin: 0 }Text</p>',
      '<p></p><p>Text</p>',
    ],
    [
      'rules for table elements, classes and ids',
      'td{border:1px solid #eee} #sheet { x: y }a.b {c:d}',
      ' ',
    ],
    [
      'table declarations, inside style attributes too',
      '<div style="direction: rtl; color: red; box-shadow: 0 1px 2px #000">x; y</div>width:100%;',
      '<div style=" color: red; ">x; y</div>',
    ],
    [
      'ordinary text',
      '<p>A table of 100% steel; class {A} servers, width 19 inches.</p>',
      '<p>A table of 100% steel; class {A} servers, width 19 inches.</p>',
    ],
  ])('removes %s', (_name, html, expected) => {
    expect(removeLeakedTableCss(html)).toBe(expected);
  });
});

describe('removeEscapedStyleBlocks', () => {
  // The two tags of a block need not be escaped alike: a plain right bracket may end the opening
  // tag while the closing one is fully escaped. The last case holds no escapes at all and its
  // block goes too.
  it.each([
    ['fully escaped', '&lt;style&gt;.x{color:red}&lt;/style&gt;<p>a</p>', '<p>a</p>'],
    [
      'only the opening tag’s left bracket escaped',
      '&lt;style>.x{}&lt;/style&gt;<p>a</p>',
      '<p>a</p>',
    ],
    ['escaped with spaces', '<p>a</p>&lt; style type="text/css">a{}&lt; / STYLE &gt;', '<p>a</p>'],
    [
      'real tags left after the escaped ones',
      '<style media="all">b{}</style ><p>a</p>',
      '<p>a</p>',
    ],
  ])('removes a style block %s', (_name, html, expected) => {
    expect(removeEscapedStyleBlocks(html)).toBe(expected);
  });
});

describe('removeNestedTableBlocks', () => {
  // In the second case depth reaches 2, and the copy of "a" is made at the closing tag that leaves
  // depth 1, after which "b" follows as the tail. In the fourth, "a" was copied when the first
  // table closed, but "b" was still waiting when the unclosed table began, so it is dropped with
  // it.
  it.each([
    ['a<table>x</table>b', 'ab'],
    ['a<table><TABLE class="t">y</table>x</table>b', 'ab'],
    ['a</table>b', 'a</table>b'],
    ['a<table>x</table>b<table>unclosed', 'a'],
    ['a<table>unclosed', ''],
  ])('%j becomes %j', (inner, expected) => {
    expect(removeNestedTableBlocks(inner)).toBe(expected);
  });
});

describe('parseVelmTable', () => {
  // A cell without an end tag ends where the next cell, row or section boundary comes, so both
  // spellings of the Model and RAM table give the same rows. Rows keep their own lengths and are
  // not padded. A row without cells is dropped, but a row with one empty cell counts.
  it.each([
    [
      'header row and body',
      '<table class="x"><thead><tr><th>Model</th><th>RAM</th></tr></thead><tbody><tr><td>R740</td><td>64 GB</td></tr></tbody></table>',
      [
        [th('Model'), th('RAM')],
        [td('R740'), td('64 GB')],
      ],
    ],
    [
      'cells and rows without end tags',
      '<table><tr><th>Model<th>RAM<tr><td>R740<td>64 GB</table>',
      [
        [th('Model'), th('RAM')],
        [td('R740'), td('64 GB')],
      ],
    ],
    [
      'cells without end tags inside sections',
      '<table><thead><tr><th>A<th>B</thead><tbody><tr><td>1<td>2<tr><td>3</tbody></table>',
      [[th('A'), th('B')], [td('1'), td('2')], [td('3')]],
    ],
    [
      'a line break, inner tags and entities',
      '<table><tr><td>16 GB<br/>DDR4</td><td><b>R&amp;D</b>&nbsp; <a href="/x">x</a></td></tr></table>',
      [[td('16 GB DDR4'), td('R&D x')]],
    ],
    [
      'a th in a later row and rows of different lengths',
      '<table><tr><td>a</td><td>b</td><td>c</td></tr><tr><TH>k</TH><td>v</td></tr></table>',
      [
        [td('a'), td('b'), td('c')],
        [th('k'), td('v')],
      ],
    ],
    [
      'a nested table, removed with its content',
      '<table><tr><td>outer<table><tr><td>inner</td></tr></table></td><td>b</td></tr></table>',
      [[td('outer'), td('b')]],
    ],
    ['empty rows dropped', '<table><tr></tr><tr><td></td></tr></table>', [[td('')]]],
  ])('%s', (_name, source, rows) => {
    expect(parseVelmTable(source)).toEqual({ rows });
  });

  // A table without rows is reported as undefined, since VelmTableData promises at least one row.
  it.each([
    ['no table tag', '<tr><td>a</td></tr>'],
    ['no cells', '<table><tr></tr></table>'],
    ['a closing tag inside the opening one', '<table title="</table>"'],
  ])('yields nothing for %s', (_name, source) => {
    // The splitter depends on undefined here: it then keeps the table's source as an HTML part.
    expect(parseVelmTable(source)).toBeUndefined();
  });
});

describe('splitHtmlTables', () => {
  const table = '<table><tr><td>1</td></tr></table>';
  // A lifted table leaves html empty; its content is found in the rows alone.
  const parsed = { html: '', table: { rows: [[td('1')]] } };
  // toEqual ignores properties that are undefined, so these expectations would also accept a part
  // without a table key.
  const html = (text: string) => ({ html: text, table: undefined });

  // Empty input still gives one part, so callers need not handle an empty list. White space
  // between two tables is a part of its own. In the nested case the cell that held the inner table
  // remains with empty text, which keeps the row at two cells.
  it.each([
    ['no table', '<p>a</p>', [html('<p>a</p>')]],
    ['empty text', '', [html('')]],
    ['text, table, text', `<p>a</p>${table}<p>b</p>`, [html('<p>a</p>'), parsed, html('<p>b</p>')]],
    ['two tables with white space between', `${table}\n ${table}`, [parsed, html('\n '), parsed]],
    [
      'a nested table inside the outer one',
      `<TABLE><tr><td>1</td><td><table><tr><td>2</td></tr></table></td></tr></TABLE>`,
      [{ html: '', table: { rows: [[td('1'), td('')]] } }],
    ],
    [
      'a table without cells, left to the renderer',
      'a<table><tr></tr></table>',
      [html('a'), html('<table><tr></tr></table>')],
    ],
    ['a closing tag without an opening one', 'a</table>b', [html('a</table>b')]],
    [
      'an unclosed table running to the end',
      `<p>x</p><table><tr><td>1</td></tr>`,
      [html('<p>x</p>'), parsed],
    ],
  ])('%s', (_name, source, expected) => {
    expect(splitHtmlTables(source)).toEqual(expected);
  });
});

describe('text the shop wrote stays text', () => {
  // Builds a part with a single row; td takes one parameter, so the index that map also passes is
  // ignored.
  const tableOf = (...cells: string[]) => ({ html: '', table: { rows: [cells.map(td)] } });
  const html = (text: string) => ({ html: text, table: undefined });

  // For an unclosed table the last structure tag decides where it ends. In the first case that is
  // the closing tr, so both paragraphs after it stay HTML. In the second it is an opening td, so
  // the table runs to the end of the text and the paragraph lands in the cell.
  it.each([
    [
      'an unclosed table keeps the text after its last row',
      '<p>a</p><table><tr><td>x</td></tr><p>after</p><p>more</p>',
      [html('<p>a</p>'), tableOf('x'), html('<p>after</p><p>more</p>')],
    ],
    [
      'an unclosed table ending inside a cell keeps that text in the cell',
      '<table><tr><td>x <p>to the end</p>',
      [tableOf('x to the end')],
    ],
    [
      'an escaped style tag quoted in code',
      '<p>a</p><code>&lt;style type="text/css"&gt;</code><p>b</p>',
      [html('<p>a</p><code>&lt;style type="text/css"&gt;</code><p>b</p>')],
    ],
    [
      'an escaped style block in pre',
      '<pre>&lt;style&gt;p{}&lt;/style&gt;</pre>',
      [html('<pre>&lt;style&gt;p{}&lt;/style&gt;</pre>')],
    ],
    [
      'an unpaired escaped style opening outside code',
      '<p>&lt;style&gt; starts a block</p><p>b</p>',
      [html('<p>&lt;style&gt; starts a block</p><p>b</p>')],
    ],
    [
      'CSS in code and pre',
      '<pre>td { border: 0 }</pre><code>.note {color: red}</code><code>width:100%</code>',
      [html('<pre>td { border: 0 }</pre><code>.note {color: red}</code><code>width:100%</code>')],
    ],
    [
      'CSS quoted in a sentence',
      '<p>The rule td { border: 0 } frames cells; .note {x} marks notes; set width:100% too.</p>',
      [
        html(
          '<p>The rule td { border: 0 } frames cells; .note {x} marks notes; set width:100% too.</p>',
        ),
      ],
    ],
  ])('%s', (_name, source, expected) => {
    expect(htmlContentParts(source, 343)).toEqual(expected);
  });

  // Counterpart to the cases above: the same kind of td rule stays inside code but goes from the
  // start of a paragraph.
  it('still removes escaped and leaked CSS outside code', () => {
    const source =
      '&lt;style&gt;.x{}&lt;/style&gt;<p>.suffix-table{width:100%}</p><code>td{}</code><p>td{b:c} متن</p>';
    // The paragraph emptied of its rule stays, and the text behind the other rule keeps its
    // leading space.
    expect(htmlContentParts(source, 343)).toEqual([html('<p></p><code>td{}</code><p> متن</p>')]);
  });
});
