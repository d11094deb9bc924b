/**
 * A long shop article written the way WordPress sends it: block-editor paragraphs with links,
 * lazy pictures with srcset and noscript copies, pictures inside links, technical data tables in
 * page-builder wrappers, escaped and leaked CSS, comments and a video embed now and then.
 */
export interface GeneratedArticle {
  readonly html: string;
  readonly pictures: number;
  readonly tables: number;
}

const words = [
  'سرور',
  'پردازنده',
  'حافظه',
  'رم',
  'دیسک',
  'شبکه',
  'مرکز داده',
  'کارایی',
  'Xeon',
  'DDR4',
  'NVMe',
  'رک',
  'توان',
  'خنک‌سازی',
];

function sentence(seed: number, bytes: number): string {
  let text = '';
  for (let word = 0; text.length * 1.8 < bytes; word += 1) {
    text += `${words[(seed * 7 + word) % words.length]} `;
  }
  return text.trim();
}

function paragraph(index: number, bytes: number): string {
  return `<!-- wp:paragraph --><p>${sentence(index, bytes)} <a href="/product/s-${index}">سرور ${index}</a>.</p>\n`;
}

function picture(index: number): string {
  const base = `/wp-content/uploads/s-${index}`;
  const image = `<img src="data:image/gif;base64,R0lGOD" data-src="${base}.jpg" srcset="${base}-300.jpg 300w, ${base}-1024.jpg 1024w" width="1024" height="683" loading="lazy" alt="${index}" style="width:100%">`;
  const inner = index % 4 === 0 ? `<a href="${base}.jpg?x=1&amp;y=2">${image}</a>` : image;
  return `<figure class="wp-block-image">${inner}<noscript><img src="${base}.jpg"></noscript></figure>\n`;
}

function table(index: number): string {
  const rows = Array.from(
    { length: 4 },
    (_, row) =>
      `<tr><td>ویژگی ${row}</td><td>${16 * (row + 1)} GB<br>DDR4&nbsp;ECC</td><td>R&amp;D ${index}</td></tr>`,
  ).join('');
  return `&lt;style&gt;.suffix-table-wrapper{overflow-x:auto}&lt;/style&gt;<div class="elementor-shortcode"><figure class="wp-block-table"><table class="suffix-table" style="width:100%;direction: rtl"><thead><tr><th>مشخصه</th><th>مقدار</th><th>توضیح</th></tr></thead><tbody>${rows}</tbody></table></figure></div><p>};</p>\n`;
}

const byteLength = (text: string) => new TextEncoder().encode(text).length;

/** An article of about `targetBytes` of UTF-8 with the given numbers of pictures and tables. */
export function generateArticle(
  targetBytes: number,
  pictures: number,
  tables: number,
): GeneratedArticle {
  const fixed: string[] = [];
  const tableEvery = Math.max(1, Math.floor(pictures / Math.max(1, tables)));
  let tablesWritten = 0;
  for (let index = 0; index < pictures; index += 1) {
    let block = picture(index);
    if (index % tableEvery === 0 && tablesWritten < tables) {
      block += table(index);
      tablesWritten += 1;
    }
    if (index % 500 === 250)
      block += '<iframe src="https://video.example/embed/42" width="560" height="315"></iframe>\n';
    fixed.push(block);
  }
  const textBytes = Math.max(0, targetBytes - byteLength(fixed.join('')));
  const perParagraph = Math.max(40, textBytes / pictures - 60);
  const html = fixed.map((block, index) => paragraph(index, perParagraph) + block).join('');
  return { html, pictures, tables: tablesWritten };
}
