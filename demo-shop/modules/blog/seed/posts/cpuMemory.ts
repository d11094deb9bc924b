/*
 * Holds the seed posts about processors and memory. Each is a plain object whose content is an
 * HTML template string: the site placeholder and the picture markup are filled in when the module
 * loads, and postJson swaps the placeholder for the real origin when it builds a reply. None of
 * these posts gives an excerpt or a modified time, so seedBlog cuts the excerpt from the content
 * and uses date for both times. The dates are local times, and featured holds a picture's id from
 * seedMedia.
 */
import { galleryImage, imageBlock, site } from '../markup';
import { blogCategoryIds as cat, blogTagIds as tag } from '../taxonomy';
import type { SeedPost } from '../types';

// Processors and memory.

const xeonVsEpyc: SeedPost = {
  id: 112,
  slug: 'intel-xeon-vs-amd-epyc',
  status: 'publish',
  date: '2025-01-06T12:00:00',
  title: 'مقایسه پردازنده‌های Intel Xeon Scalable و AMD EPYC',
  author: 2,
  featured: 219,
  categories: [cat.cpuMemory],
  tags: [tag.xeon, tag.epyc],
  content: `
<p>سال‌ها Intel بازار پردازنده سرور را در اختیار داشت؛ اما از نسل دوم EPYC (Rome) به بعد، AMD با تعداد هسته بیشتر و خطوط PCIe فراوان رقیب جدی شد.</p>

<h2 class="wp-block-heading">مقایسه نسل‌ها</h2>

<figure class="wp-block-table"><table class="has-fixed-layout"><thead><tr><th colspan="3">Intel Xeon Scalable</th><th colspan="3">AMD EPYC</th></tr><tr><th>نسل</th><th>حداکثر هسته</th><th>PCIe</th><th>نسل</th><th>حداکثر هسته</th><th>PCIe</th></tr></thead><tbody><tr><td><h3>Cascade Lake</h3></td><td>28</td><td>48 × 3.0</td><td><h3>Rome</h3></td><td>64</td><td>128 × 4.0</td></tr><tr><td><h3>Ice Lake</h3></td><td>40</td><td>64 × 4.0</td><td><h3>Milan</h3></td><td>64</td><td>128 × 4.0</td></tr><tr><td><h3>Sapphire Rapids</h3></td><td>60</td><td>80 × 5.0</td><td><h3>Genoa</h3></td><td>96</td><td>128 × 5.0</td></tr></tbody></table><figcaption class="wp-element-caption">حداکثر هسته در هر سوکت</figcaption></figure>

<h2 class="wp-block-heading">لایسنس نرم‌افزار</h2>

<p>بسیاری از نرم‌افزارها (مثل Windows Server و VMware) به ازای هسته لایسنس می‌شوند. پس پردازنده با هسته بیشتر همیشه ارزان‌تر تمام نمی‌شود&hellip; حساب کنید!</p>

<h2 class="wp-block-heading">توصیه ما</h2>

<p>برای سازگاری حداکثری و قطعات یدکی در دسترس، <a href="${site}/product-category/server-parts/server-cpu/">پردازنده‌های Xeon</a>؛ برای تراکم بالای ماشین مجازی، EPYC.</p>
`,
};

/**
 * The link to the memory category starts with a slash instead of the site placeholder, so it stays
 * relative in the reply. The automatic excerpt runs past the opening paragraph: that has 30 words,
 * the quotation with its source 23 more, and the last 2 of the 55 come from the heading that
 * follows.
 */
const eccMemory: SeedPost = {
  id: 113,
  slug: 'what-is-ecc-memory',
  status: 'publish',
  date: '2025-01-22T19:05:00',
  title: 'رم ECC چیست و چرا سرور به آن نیاز دارد؟',
  author: 1,
  featured: 220,
  categories: [cat.cpuMemory],
  tags: [tag.ecc],
  content: `
<p>رم ECC (Error-Correcting Code) خطاهای تک‌بیتی حافظه را خودکار اصلاح می‌کند و خطاهای دوبیتی را تشخیص می‌دهد. در سروری که ماه‌ها خاموش نمی‌شود، این خطاها دیر یا زود رخ می‌دهند.</p>

<blockquote class="wp-block-quote"><p>&#8220;در یک مطالعه بزرگ روی سرورهای Google، حدود یک‌سوم ماشین‌ها دست‌کم یک خطای حافظه در سال داشتند.&#8221;</p><cite>DRAM Errors in the Wild, 2009</cite></blockquote>

<h2 class="wp-block-heading">انواع رم سرور</h2>

<ul class="wp-block-list"><li><strong>UDIMM ECC:</strong> سرورهای تک‌پردازنده کوچک</li><li><strong>RDIMM:</strong> رایج‌ترین نوع؛ با رجیستر برای پایداری بیشتر</li><li><strong>LRDIMM:</strong> ظرفیت‌های بسیار بالا (64GB به بالا)</li></ul>

<p>انواع RDIMM و LRDIMM را نمی‌توان در یک سرور با هم استفاده کرد. فهرست <a href="/product-category/server-parts/server-ram/">رم‌های سرور</a> را ببینید.</p>
`,
};

/**
 * Both picture names must exist in seedMedia, or mediaNamed throws while this object is built.
 * galleryImage returns a bare picture tag, so the figure around it is written by hand, whereas
 * imageBlock brings its own figure and here links to the full-size file. In the table, the rows
 * for 6 and 12 modules share one performance cell through rowspan, so the second has only two
 * cells; a row put between them would upset the columns. The last link needs the other post to
 * keep its slug and its cpu-ram anchor.
 */
const memoryPopulation: SeedPost = {
  id: 114,
  slug: 'memory-population-dual-socket',
  status: 'publish',
  date: '2025-02-10T10:10:10',
  title: 'چیدمان صحیح ماژول‌های رم در سرورهای دو پردازنده‌ای',
  author: 2,
  featured: 221,
  categories: [cat.cpuMemory],
  tags: [tag.ecc, tag.xeon],
  content: `
<p>نصب رم در اسلات‌های اشتباه می‌تواند پهنای باند حافظه را تا نصف کاهش دهد. در پردازنده‌های Xeon Scalable نسل ۱ و ۲ هر سوکت شش کانال دارد.</p>

<h2 class="wp-block-heading">قواعد کلی</h2>

<ol class="wp-block-list"><li>همه ماژول‌ها هم‌ظرفیت و هم‌رنک باشند.</li><li>تعداد ماژول‌ها در دو سوکت برابر باشد.</li><li>اول اسلات‌های سفید (اولین اسلات هر کانال) را پر کنید.</li></ol>

<h2 class="wp-block-heading">جدول چیدمان</h2>

<figure class="wp-block-table"><table><thead><tr><th>تعداد ماژول در هر سوکت</th><th>اسلات‌ها</th><th>کارایی</th></tr></thead><tbody><tr><td>6</td><td>A، B، C، D، E، F</td><td rowspan="2">حداکثر</td></tr><tr><td>12</td><td>همه اسلات‌ها</td></tr><tr><td>4</td><td>A، B، D، E</td><td>متوسط</td></tr></tbody></table></figure>

<figure class="wp-block-gallery has-nested-images columns-default is-cropped wp-block-gallery-1 is-layout-flex wp-block-gallery-is-layout-flex"><figure class="wp-block-image size-medium">${galleryImage('memory-slots-diagram')}</figure>
${imageBlock('memory-slots', { size: 'medium', linkToFile: true })}<figcaption class="blocks-gallery-caption wp-element-caption">چیدمان شش ماژولی در هر سوکت</figcaption></figure>

<p>برای هر سرور، راهنمای سازنده را هم بخوانید؛ مثلاً <a href="${site}/hpe-dl380-gen10-review/#cpu-ram">بخش حافظه در بررسی DL380 Gen10</a>.</p>
`,
};

/**
 * With featured at 0, postJson leaves out the picture link, its embed and the has-post-thumbnail
 * class. The time is shortly after midnight, so the GMT date falls on the day before:
 * 2025-02-23T21:45:00. Two categories and two tags give this post four rows in blog_post_terms.
 * Each step's heading holds only its number; the step's name is the bold text of the paragraph
 * below.
 */
const gen10CpuUpgrade: SeedPost = {
  id: 115,
  slug: 'hpe-gen10-cpu-upgrade',
  status: 'publish',
  date: '2025-02-24T01:15:00',
  title: 'راهنمای ارتقای پردازنده سرور HPE Gen10',
  author: 2,
  featured: 0,
  categories: [cat.cpuMemory, cat.hpe],
  tags: [tag.hpe, tag.xeon],
  content: `
<p>ارتقای پردازنده در سرورهای Gen10 ساده است، اگر این مراحل را به ترتیب انجام دهید.</p>

<h3 class="wp-block-heading">۱.</h3>

<p><strong>به‌روزرسانی BIOS (System ROM):</strong> پیش از نصب پردازنده نسل دوم (Cascade Lake)، System ROM را به نسخه 2.00 یا بالاتر برسانید.</p>

<h3 class="wp-block-heading">۲.</h3>

<p><strong>بررسی هیت‌سینک:</strong> پردازنده‌های بالای 150 وات به هیت‌سینک High Performance نیاز دارند.</p>

<h3 class="wp-block-heading">۳.</h3>

<p><strong>نصب:</strong> پردازنده را روی Carrier ببندید و با آچار T-30 به ترتیب شماره‌ها پیچ‌ها را سفت کنید.</p>

<p>پردازنده‌های سازگار را در <a href="/product-category/server-parts/server-cpu/">دسته پردازنده‌ها</a> ببینید.</p>
`,
};

/**
 * seedPosts spreads this list in with the other topics. A post declared above but not named here
 * would not be stored. The order decides only the order of the inserts, since each post has its
 * own id.
 */
export const cpuMemoryPosts: readonly SeedPost[] = [
  xeonVsEpyc,
  eccMemory,
  memoryPopulation,
  gen10CpuUpgrade,
];
