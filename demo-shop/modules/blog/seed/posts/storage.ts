/*
 * Provides the storage posts as SeedPost records and exports them in one array. The bodies differ
 * in structure, so code that reads them can't count on one pattern: a table may have a two-row
 * head, omit closing tags or hold another table in a cell, and a heading may contain nothing but a
 * dash. For example, the RAID comparison has five body rows, but counting every tr below its tbody
 * also picks up the two rows of the small table inside the RAID 1 row. Links built from site and
 * image helpers are resolved when the literals are evaluated at load.
 */
import { dataSrcImage, imageBlock, site } from '../markup';
import { blogCategoryIds as cat, blogTagIds as tag } from '../taxonomy';
import type { SeedPost } from '../types';

// Disks, RAID and backups: block editor, a classic-editor post and a table-of-contents plug-in.

const raidLevels: SeedPost = {
  id: 105,
  slug: 'raid-levels-guide',
  status: 'publish',
  date: '2024-09-08T11:30:00',
  title: 'RAID چیست؟ راهنمای کامل سطوح RAID 0، 1، 5، 6 و 10',
  author: 2,
  featured: 209,
  categories: [cat.storage],
  tags: [tag.raid],
  content: `
<p>RAID روشی است برای ترکیب چند دیسک فیزیکی در یک دیسک منطقی، با هدف افزایش سرعت، افزایش تحمل خطا یا هر دو. انتخاب سطح درست RAID یکی از مهم‌ترین تصمیم‌ها در راه‌اندازی سرور است.</p>

<h2 class="wp-block-heading" id="levels">سطوح رایج RAID</h2>

<h3 class="wp-block-heading">RAID 0</h3>

<p>داده‌ها بین دیسک‌ها نواری (Striping) می‌شوند. سرعت بالاست اما با خرابی یک دیسک همه داده‌ها از دست می‌رود.</p>

<h3 class="wp-block-heading">RAID 1</h3>

<p>دو دیسک آینه (Mirror) یکدیگرند. برای دیسک سیستم‌عامل بهترین انتخاب است.</p>

<h3 class="wp-block-heading">RAID 5 و RAID 6</h3>

<p>با توزیع Parity بین دیسک‌ها، RAID 5 خرابی یک دیسک و RAID 6 خرابی دو دیسک را تحمل می‌کند. برای هاردهای بزرگ‌تر از 4TB حتماً RAID 6 را انتخاب کنید؛ زمان Rebuild طولانی است و احتمال خرابی دیسک دوم در این مدت کم نیست.</p>

<h3 class="wp-block-heading">RAID 10</h3>

${imageBlock('raid-10-diagram', { size: 'full', caption: 'RAID 10: دو آینه که روی هم نواری شده‌اند' })}

<h2 class="wp-block-heading has-text-align-center">—</h2>

<h2 class="wp-block-heading" id="compare">مقایسه سطوح</h2>

<figure class="wp-block-table"><table><thead><tr><th>سطح</th><th>حداقل دیسک</th><th>تحمل خرابی</th><th>ظرفیت مفید</th><th>چیدمان نمونه</th></tr></thead><tbody><tr><td>RAID 0</td><td>2</td><td>0</td><td>100%</td><td>—</td></tr><tr><td>RAID 1</td><td>2</td><td>1</td><td>50%</td><td><table class="mini"><tr><td>A1</td><td>A1</td></tr><tr><td>A2</td><td>A2</td></tr></table></td></tr><tr><td>RAID 5</td><td>3</td><td>1</td><td>(n-1)/n</td><td>—</td></tr><tr><td>RAID 6</td><td>4</td><td>2</td><td>(n-2)/n</td><td>—</td></tr><tr><td>RAID 10</td><td>4</td><td>1 در هر آینه</td><td>50%</td><td>—</td></tr></tbody></table></figure>

<h2 class="wp-block-heading" id="linux">ساخت RAID نرم‌افزاری در لینوکس</h2>

<p>اگر کنترلر سخت‌افزاری ندارید، با mdadm می‌توانید RAID نرم‌افزاری بسازید:</p>

<pre class="wp-block-code"><code>sudo mdadm --create /dev/md0 --level=10 --raid-devices=4 /dev/sd[b-e]
cat /proc/mdstat
sudo mdadm --detail --scan &gt;&gt; /etc/mdadm/mdadm.conf</code></pre>

<p>برای سرورهای HPE کنترلر <a href="${site}/product/hpe-smart-array-p408i-a/">Smart Array P408i-a</a> و برای Dell کنترلر PERC H740P را پیشنهاد می‌کنیم.</p>
`,
};

/**
 * The table head takes two rows. The first has three cells, of which the outer two span both rows
 * and the middle one spans two columns, giving 1 + 2 + 1 = 4 columns; the second row's two cells
 * therefore land in columns 2 and 3. Mapping cells to columns by index alone would put the read
 * speed heading over the interface names. dataSrcImage is called without a size, so that choice is
 * left to the helper.
 */
const ssdInterfaces: SeedPost = {
  id: 106,
  slug: 'ssd-sata-sas-nvme',
  status: 'publish',
  date: '2024-10-01T08:15:00',
  title: 'مقایسه SSD های SATA، SAS و NVMe برای سرور',
  author: 2,
  featured: 211,
  categories: [cat.storage],
  tags: [tag.nvme],
  content: `
<p>SSDهای سروری با سه رابط اصلی عرضه می‌شوند. تفاوت آن‌ها فقط در سرعت نیست؛ دوام (DWPD)، قابلیت Hot-Plug و سازگاری با کنترلر هم مهم است.</p>

<h2 class="wp-block-heading">جدول مقایسه رابط‌ها</h2>

<figure class="wp-block-table"><table><thead><tr><th rowspan="2">رابط</th><th colspan="2">سرعت (MB/s)</th><th rowspan="2">صف فرمان</th></tr><tr><th>خواندن</th><th>نوشتن</th></tr></thead><tbody><tr><td>SATA 6Gb/s</td><td>550</td><td>520</td><td>1 × 32</td></tr><tr><td>SAS 12Gb/s</td><td>2100</td><td>1800</td><td>1 × 256</td></tr><tr><td>NVMe PCIe 4.0</td><td>7000</td><td>4000</td><td>64K × 64K</td></tr></tbody></table></figure>

<h2 class="wp-block-heading">NVMe در قالب U.2</h2>

<p>${dataSrcImage('nvme-u2-drive')}</p>

<p>درایوهای U.2 مثل هارد 2.5 اینچی در درایوبی نصب می‌شوند اما مستقیم به PCIe وصل‌اند. برای استفاده از آن‌ها بک‌پلین سرور باید NVMe باشد. لیست <a href="/product-category/server-parts/server-ssd/">SSDهای سروری</a> را ببینید.</p>

<h2 class="wp-block-heading">کدام را بخریم؟</h2>

<ul class="wp-block-list"><li>سیستم‌عامل و بوت: دو SSD SATA در RAID 1</li><li>دیتابیس و مجازی‌سازی: SAS یا NVMe با DWPD بالای ۳</li><li>آرشیو: SSD لازم نیست؛ <a href="${site}/product-category/server-parts/server-hdd/">هارد SAS</a> کافی است</li></ul>
`,
};

/**
 * Unlike the other storage posts, the body starts right after the backtick, so it has no leading
 * newline, and its elements have no wp-block classes. The table leaves out the closing td and tr
 * tags, which HTML allows: each new td or tr ends the one before, giving four rows of three cells.
 * An XML parser or a regex that waits for a closing tag would fail on it. The spacer paragraphs
 * hold the entity &nbsp;, which trim leaves in place while it is undecoded, so decode first when
 * testing for blank paragraphs.
 */
const sasVsSata: SeedPost = {
  id: 107,
  slug: 'sas-vs-sata-hdd',
  status: 'publish',
  date: '2024-10-19T21:40:00',
  title: 'هارد SAS یا SATA؟ تفاوت‌ها و کاربردها',
  author: 1,
  featured: 213,
  categories: [cat.storage],
  tags: [],
  content: `<p>خیلی از مشتریان می‌پرسند چرا هارد SAS با ظرفیت برابر گران‌تر از SATA است. در این نوشته تفاوت‌ها را ساده توضیح می‌دهیم.</p>
<p>&nbsp;</p>
<h2>تفاوت در رابط و پروتکل</h2>
<p>SAS یک پروتکل دوطرفه (Full Duplex) است و دو پورت دارد؛ یعنی اگر یک مسیر قطع شود، مسیر دوم کار می‌کند. SATA یک‌طرفه و تک‌پورت است.<br />
هاردهای SAS روی کنترلر SATA کار نمی‌کنند، اما هارد SATA روی کنترلر SAS کار می‌کند.</p>
<h2>جدول مقایسه</h2>
<table border="1" cellpadding="4" width="100%">
<tbody>
<tr>
<td><strong>ویژگی</strong>
<td><strong>SAS</strong>
<td><strong>SATA</strong>
<tr>
<td>سرعت چرخش
<td>10K و 15K
<td>5400 و 7200
<tr>
<td>MTBF
<td>2,000,000 ساعت
<td>1,200,000 ساعت
<tr>
<td>قیمت هر ترابایت
<td>بالا
<td>پایین
</tbody>
</table>
<p>&nbsp;</p>
<h3>کدام را انتخاب کنیم؟</h3>
<p>برای دیتابیس و سرورهای پرکار SAS، و برای بکاپ و آرشیو SATA. هاردهای موجود را در <a href="${site}/product-category/server-parts/server-hdd/?orderby=price&amp;order=asc">فهرست هاردها (ارزان‌ترین اول)</a> ببینید.</p>
`,
};

/**
 * The table of contents is stored text, not generated. Its links point at rule, tools and test,
 * which are ids of empty spans inside the headings and not of the h2 elements, so stripping empty
 * spans would break the jumps. Renaming a section means changing the link's title, the link's text
 * and the heading. The contents box has an h2 of its own, so a plain scan finds four h2 elements
 * for three sections; skip ez-toc-container to get three.
 */
const backup321: SeedPost = {
  id: 108,
  slug: 'server-backup-3-2-1',
  status: 'publish',
  date: '2024-11-02T10:00:00',
  title: 'بکاپ‌گیری اصولی از سرور: قانون ۳-۲-۱',
  author: 2,
  featured: 214,
  categories: [cat.storage, cat.virtualization],
  tags: [],
  content: `
<p>هیچ RAIDی جایگزین بکاپ نیست. RAID از شما در برابر خرابی دیسک محافظت می‌کند، نه در برابر باج‌افزار، حذف اشتباهی یا آتش‌سوزی.</p>

<div id="ez-toc-container" class="ez-toc-v2_0_68 counter-hierarchy ez-toc-counter ez-toc-grey ez-toc-container-direction">
<div class="ez-toc-title-container"><p class="ez-toc-title" style="cursor:inherit">فهرست مطالب</p></div>
<nav><h2 class="ez-toc-heading">در این مقاله</h2><ul class='ez-toc-list ez-toc-list-level-1'><li class='ez-toc-page-1 ez-toc-heading-level-2'><a class="ez-toc-link ez-toc-heading-1" href="#rule" title="قانون ۳-۲-۱ چیست؟">قانون ۳-۲-۱ چیست؟</a></li><li class='ez-toc-page-1 ez-toc-heading-level-2'><a class="ez-toc-link ez-toc-heading-2" href="#tools" title="ابزارها">ابزارها</a></li><li class='ez-toc-page-1 ez-toc-heading-level-2'><a class="ez-toc-link ez-toc-heading-3" href="#test" title="تست بازیابی">تست بازیابی</a></li></ul></nav></div>

<h2 class="wp-block-heading"><span class="ez-toc-section" id="rule"></span>قانون ۳-۲-۱ چیست؟<span class="ez-toc-section-end"></span></h2>

<p>از داده‌ها <strong>سه</strong> نسخه داشته باشید، روی <strong>دو</strong> نوع رسانه متفاوت، و <strong>یک</strong> نسخه خارج از محل.</p>

<aside class="wp-block-group note"><h3 class="wp-block-heading">نکته</h3><p>نسخه خارج از محل می‌تواند یک NAS در شعبه دیگر یا فضای ابری باشد.</p></aside>

<h2 class="wp-block-heading"><span class="ez-toc-section" id="tools"></span>ابزارها<span class="ez-toc-section-end"></span></h2>

<p>Veeam Backup &amp; Replication برای محیط‌های VMware و Hyper-V، و Proxmox Backup Server برای Proxmox رایج‌ترند. برای ذخیره بکاپ، یک <a href="/product/hpe-proliant-dl380-gen10/">سرور با هاردهای LFF</a> گزینه اقتصادی است.</p>

<h2 class="wp-block-heading"><span class="ez-toc-section" id="test"></span>تست بازیابی<span class="ez-toc-section-end"></span></h2>

<p>بکاپی که هرگز بازیابی‌اش را تست نکرده‌اید، بکاپ نیست. هر ماه یک ماشین مجازی را از بکاپ بازیابی کنید.</p>
`,
};

/**
 * Being in this array isn't the same as being in the storage category alone: backup321 is also
 * filed under virtualization. Entries are references to the constants above, not copies, so a
 * change made to one at run time is seen by every importer.
 */
export const storagePosts: readonly SeedPost[] = [raidLevels, ssdInterfaces, sasVsSata, backup321];
