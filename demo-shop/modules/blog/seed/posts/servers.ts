/*
 * Holds the seed records for the server reviews and comparisons, each a metadata object with a
 * finished HTML body. The bodies are template literals, so site and the image helpers are
 * evaluated once, when the module loads, and the result is a fixed string from then on. Links to
 * the shop come in two forms, absolute ones built from site and root-relative ones, and code that
 * rewrites links has to accept both. Some markup repeats the record's own id, such as more-101 in
 * post 101, so an id can't be changed in the metadata alone.
 */
import { imageBlock, imgTag, rocketLazyImage, site } from '../markup';
import { blogCategoryIds as cat, blogTagIds as tag } from '../taxonomy';
import type { SeedPost } from '../types';

// Reviews and comparisons of servers, written in the block editor (the third through a page builder).

const dl380Review: SeedPost = {
  id: 101,
  slug: 'hpe-dl380-gen10-review',
  status: 'publish',
  date: '2024-06-11T10:20:30',
  modified: '2024-09-02T16:05:11',
  title: 'بررسی سرور HPE ProLiant DL380 Gen10',
  author: 2,
  featured: 201,
  categories: [cat.servers, cat.hpe],
  tags: [tag.hpe],
  content: `
<p>سرور <strong>HPE ProLiant DL380 Gen10</strong> پرفروش‌ترین سرور رک‌مونت دو یونیتی دنیاست و در دیتاسنترهای ایران هم بیشترین سهم را دارد. در این مقاله مشخصات، نقاط قوت و محدودیت‌های آن را مرور می‌کنیم تا بدانید آیا برای پروژه شما مناسب است یا نه.</p>

<p>اگر عجله دارید، می‌توانید همین حالا <a href="${site}/product/hpe-proliant-dl380-gen10/">قیمت و موجودی DL380 Gen10</a> را در فروشگاه ببینید.</p>

<p><span id="more-101"></span></p>

<h2 class="wp-block-heading" id="specs">مشخصات فنی</h2>

<figure class="wp-block-table"><table class="has-fixed-layout"><thead><tr><th>ویژگی</th><th>مقدار</th></tr></thead><tbody><tr><td>ارتفاع</td><td>2U</td></tr><tr><td>پردازنده</td><td>تا دو عدد Intel Xeon Scalable نسل اول و دوم</td></tr><tr><td>حافظه</td><td>۲۴ اسلات DDR4، حداکثر 3&nbsp;TB</td></tr><tr><td>درایوبی</td><td>8 SFF قابل افزایش تا 30 SFF یا 12 LFF</td></tr><tr><td>کنترلر RAID</td><td>HPE Smart Array P408i-a / P816i-a</td></tr><tr><td>پاور</td><td>دو عدد 500W تا 1600W، Hot-Plug</td></tr></tbody></table><figcaption class="wp-element-caption">مشخصات پایه DL380 Gen10</figcaption></figure>

${imageBlock('dl380-gen10-inside', { linkToFile: true, caption: 'نمای داخلی DL380 Gen10 با دو سوکت پردازنده و ۲۴ اسلات رم' })}

<h3 class="wp-block-heading" id="cpu-ram">پردازنده و حافظه</h3>

<p>DL380 Gen10 از خانواده Xeon Scalable پشتیبانی می‌کند؛ از Silver 4110 اقتصادی تا Platinum 8280 با ۲۸ هسته. HPE&#8217;s recommendation این است که برای کارایی کامل، در هر سوکت دست‌کم شش ماژول رم نصب شود تا هر شش کانال حافظه فعال شوند&hellip; درباره چیدمان درست رم‌ها در <a href="/memory-population-dual-socket/">مقاله چیدمان ماژول‌های رم</a> مفصل نوشته‌ایم.</p>

<h3 class="wp-block-heading" id="storage">ذخیره‌سازی</h3>

<ul class="wp-block-list"><li>باکس 1: هشت درایو SFF روی کنترلر داخلی</li><li>باکس 2 و 3: درایوهای SFF یا NVMe با کیج اضافه</li><li>دو اسلات M.2 روی رایزر برای نصب سیستم‌عامل</li></ul>

<p>${rocketLazyImage('dl380-gen10-rear', 'medium_large')}</p>

<h2 class="wp-block-heading" id="summary">جمع‌بندی</h2>

<p>اگر دنبال سروری هستید که قطعاتش همیشه در بازار پیدا شود و با تقریباً هر سیستم‌عاملی کار کند، DL380 Gen10 انتخاب مطمئنی است. برای مشاوره رایگان با کارشناسان ما تماس بگیرید.</p>
`,
};

/**
 * The image wrapper is literal markup around imgTag, so its size-medium class and the 'medium'
 * argument have to be changed together. The comparison table has no thead: its header is an
 * ordinary first row whose cells hold strong text, so code that looks for th finds nothing here.
 * One row uses a colspan of 2, which gives it two cells that still fill three columns, 1 + 2 = 3,
 * while the other rows have three cells each. The excerpt keeps its HTML entity undecoded, and the
 * escape at its end yields a real newline.
 */
const rackVsTower: SeedPost = {
  id: 102,
  slug: 'rack-vs-tower-server',
  status: 'publish',
  date: '2024-07-03T09:00:00',
  title: 'مقایسه سرور رک‌مونت و تاور: کدام برای کسب‌وکار شما مناسب است؟',
  author: 1,
  featured: 204,
  categories: [cat.servers, cat.buyingGuide],
  tags: [],
  excerpt:
    '<p>سرور رک‌مونت یا تاور؟ در این مقاله تفاوت‌ها، هزینه‌ها و کاربرد هر کدام را بررسی می‌کنیم&hellip;</p>\n',
  content: `
<p>اولین سؤالی که هنگام خرید سرور پیش می‌آید این است که سرور <em>رک‌مونت</em> بخریم یا <em>تاور</em>. پاسخ به فضای شما، تعداد سرورها و برنامه توسعه آینده بستگی دارد.</p>

<h2 class="wp-block-heading">سرور تاور</h2>

<div class="wp-block-image"><figure class="alignleft size-medium">${imgTag('tower-ml350', 'medium')}</figure></div>

<p>سرور تاور شبیه یک کیس بزرگ کامپیوتر است و به رک نیاز ندارد. برای دفترهای کوچک که فقط یک یا دو سرور دارند، صدای کم و نصب ساده آن مزیت بزرگی است. نمونه‌های محبوب را در <a href="/product-category/server/tower-server/">دسته سرورهای تاور</a> ببینید.</p>

<h2 class="wp-block-heading">سرور رک‌مونت</h2>

<p>سرورهای رک‌مونت در ارتفاع‌های 1U، 2U و 4U ساخته می‌شوند و در رک استاندارد ۱۹ اینچی نصب می‌شوند. <a href="${site}/product-category/server/rack-server/">سرورهای رک‌مونت فروشگاه</a> را از این‌جا ببینید.</p>

<h2 class="wp-block-heading">جدول مقایسه</h2>

<figure class="wp-block-table is-style-stripes"><table><tbody><tr><td><strong>معیار</strong></td><td><strong>تاور</strong></td><td><strong>رک‌مونت</strong></td></tr><tr><td>فضای لازم</td><td>زیاد</td><td>کم (در رک)</td></tr><tr><td>صدا</td><td>کم</td><td>زیاد</td></tr><tr><td>قابلیت توسعه</td><td colspan="2">هر دو با افزودن دیسک و رم قابل ارتقا هستند</td></tr><tr><td>مناسب برای</td><td>دفتر کوچک</td><td>دیتاسنتر و اتاق سرور</td></tr></tbody></table></figure>

<p>خلاصه این‌که برای کمتر از سه سرور و بدون اتاق سرور، تاور کافی است؛ در غیر این صورت رک‌مونت بخرید.</p>
`,
};

/**
 * The section headings carry elementor-heading-title, not the wp-block-heading class of the other
 * server posts, so a selector for one misses the other. Some widgets have data-widget_type and
 * others, such as c11f3aa, don't; the elementor-widget classes are present on both. The style tags
 * near the top are escaped, so the CSS between them is text and not a style element, and the
 * paragraph before the table holds CSS as text too. The table has no tbody in the source but an
 * HTML parser inserts one, so table > tr matches nothing in the parsed tree.
 */
const hpeGenerations: SeedPost = {
  id: 103,
  slug: 'hpe-server-generations',
  status: 'publish',
  date: '2024-08-05T18:45:00',
  title: 'نسل‌های سرور HPE از Gen8 تا Gen11',
  author: 2,
  featured: 206,
  categories: [cat.servers, cat.hpe],
  tags: [tag.hpe],
  content: `
<div data-elementor-type="wp-post" data-elementor-id="103" class="elementor elementor-103">
<section class="elementor-section elementor-top-section elementor-element elementor-element-5f1c2a9 elementor-section-boxed" data-id="5f1c2a9" data-element_type="section">
<div class="elementor-container elementor-column-gap-default">
<div class="elementor-column elementor-col-100 elementor-top-column elementor-element elementor-element-77b1e0c" data-id="77b1e0c" data-element_type="column" style="width: 100%;">
<div class="elementor-widget-wrap elementor-element-populated">
<div class="elementor-element elementor-element-3d2b1f0 elementor-widget elementor-widget-text-editor" data-id="3d2b1f0" data-element_type="widget" data-widget_type="text-editor.default">
<div class="elementor-widget-container">
&lt;style&gt;/*! elementor - v3.21.0 - 30-04-2024 */
.elementor-widget-text-editor.elementor-drop-cap-view-stacked .elementor-drop-cap{background-color:#69727d;color:#fff}.elementor-widget-text-editor .elementor-drop-cap{float:right;text-align:center;line-height:1;font-size:50px}&lt;/style&gt;
<p>شرکت HPE هر چند سال یک نسل تازه از سرورهای ProLiant معرفی می‌کند. شناختن تفاوت نسل‌ها کمک می‌کند سرور دست‌دوم یا نو را با قیمت درست بخرید.</p>
</div>
</div>
<div class="elementor-element elementor-element-9a0d4e1 elementor-widget elementor-widget-heading" data-id="9a0d4e1" data-element_type="widget" data-widget_type="heading.default">
<div class="elementor-widget-container">
<h2 class="elementor-heading-title elementor-size-default">Gen8 و Gen9</h2>
</div>
</div>
<div class="elementor-element elementor-element-c11f3aa elementor-widget elementor-widget-text-editor" data-id="c11f3aa" data-element_type="widget">
<div class="elementor-widget-container">
<p>Gen8 با پردازنده‌های Xeon E5 v1/v2 و رم DDR3 عرضه شد. Gen9 به Xeon E5 v3/v4 و DDR4 رسید و هنوز در بسیاری از شرکت‌ها کار می‌کند.</p>
<p>.suffix-table-wrapper { overflow-x: auto; margin: 0 auto; } .suffix-table { width: 100%; border-collapse: separate; border-spacing: 0; }</p>
<div class="suffix-table-wrapper" style="width: 96%; max-width: 100%; margin: 0 auto;">
<table class="suffix-table" style="width: 100%; direction: rtl;">
<tr><th>نسل</th><th>پردازنده</th><th>رم</th><th>مدیریت</th></tr>
<tr><td>Gen8</td><td>Xeon E5-2600 v2</td><td>DDR3</td><td>iLO 4</td></tr>
<tr><td>Gen9</td><td>Xeon E5-2600 v4</td><td>DDR4-2400</td><td>iLO 4</td></tr>
<tr><td>Gen10</td><td>Xeon Scalable</td><td>DDR4-2933</td><td>iLO 5</td></tr>
<tr><td>Gen11</td><td>Xeon نسل ۴ و ۵</td><td>DDR5</td><td>iLO 6</td></tr>
</table>
</div>
<p>}</p>
</div>
</div>
<div class="elementor-element elementor-element-8e77f02 elementor-widget elementor-widget-shortcode" data-id="8e77f02" data-element_type="widget" data-widget_type="shortcode.default">
<div class="elementor-widget-container">
<div class="elementor-shortcode"><div class="zv-cta"><h3>مشاوره رایگان خرید سرور HPE</h3><p>برای انتخاب نسل مناسب با <a href="/contact-us/">کارشناسان ما</a> در ارتباط باشید.</p></div></div>
</div>
</div>
<div class="elementor-element elementor-element-1b2c3d4 elementor-widget elementor-widget-heading" data-id="1b2c3d4" data-element_type="widget">
<div class="elementor-widget-container">
<h2 class="elementor-heading-title elementor-size-default">Gen10 و Gen10 Plus</h2>
</div>
</div>
<div class="elementor-element elementor-element-aa01bb2 elementor-widget elementor-widget-text-editor" data-id="aa01bb2" data-element_type="widget">
<div class="elementor-widget-container">
<p style="text-align: justify;">Gen10 با iLO 5 و قابلیت Silicon Root of Trust امنیت سخت‌افزاری را جدی گرفت. Gen10 Plus پشتیبانی از PCIe 4.0 و پردازنده‌های AMD EPYC را هم آورد.</p>
<div style="width: 50%; max-width: 100%; min-width: 40%;" class="elementor-image">${rocketLazyImage('hpe-generations', 'medium_large')}</div>
</div>
</div>
<div class="elementor-element elementor-element-f0e1d2c elementor-widget elementor-widget-heading" data-id="f0e1d2c" data-element_type="widget">
<div class="elementor-widget-container">
<h2 class="elementor-heading-title elementor-size-default">Gen11</h2>
</div>
</div>
<div class="elementor-element elementor-element-0c0c0c0 elementor-widget elementor-widget-text-editor" data-id="0c0c0c0" data-element_type="widget">
<div class="elementor-widget-container">
<p>جدیدترین نسل با DDR5، PCIe 5.0 و iLO 6؛ برای مجازی‌سازی سنگین و هوش مصنوعی.</p>
</div>
</div>
</div>
</div>
</div>
</section>
</div>
`,
};

/**
 * The embed states its shape twice, in the class wp-embed-aspect-16-9 and in the attributes 800 by
 * 450; 800 / 450 equals 16 / 9, so a new size has to keep that ratio or change the class. In the
 * URLs &amp; is an escaped ampersand: once parsed, feature=oembed&amp;rel=0 is two parameters,
 * while the raw string would give one named amp;rel. The bay photo is wrapped in a link, so a
 * replacement has to stay inside the anchor. The phone link has Latin digits in href and Persian
 * digits in its text, so both need the same edit.
 */
const dellR740: SeedPost = {
  id: 104,
  slug: 'dell-poweredge-r740-guide',
  status: 'publish',
  date: '2024-08-27T13:10:00',
  title: 'راهنمای انتخاب و پیکربندی Dell PowerEdge R740',
  author: 2,
  featured: 207,
  categories: [cat.servers],
  tags: [tag.dell],
  content: `
<p>Dell PowerEdge R740 رقیب اصلی DL380 Gen10 است. در این راهنما پیکربندی‌های رایج آن را برای کاربردهای مختلف پیشنهاد می‌کنیم.</p>

<h2 class="wp-block-heading">ویدیوی معرفی</h2>

<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper">
<iframe loading="lazy" title="Dell EMC PowerEdge R740 Overview" width="800" height="450" src="https://www.youtube.com/embed/M7lc1UVf-VE?feature=oembed&amp;rel=0" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" referrerpolicy="strict-origin-when-cross-origin" allowfullscreen></iframe>
</div></figure>

<h2 class="wp-block-heading">درایوبی‌ها</h2>

<p><a href="${site}/product/dell-poweredge-r740/" target="_blank" rel="noopener">${imgTag('dell-r740-bays', 'medium_large')}</a></p>

<p>R740 در سه حالت 8 درایو LFF، 16 درایو SFF و 24 درایو SFF عرضه می‌شود. برای دیتابیس، حالت 24 SFF با SSD بهترین کارایی را دارد.</p>

<h2 class="wp-block-heading">پیکربندی پیشنهادی</h2>

<ol class="wp-block-list"><li><strong>فایل‌سرور:</strong> یک Xeon Silver 4214، 64&nbsp;GB رم، 8 هارد 4TB در RAID 6</li><li><strong>مجازی‌سازی:</strong> دو Xeon Gold 6230، 384&nbsp;GB رم، 6 SSD در RAID 10</li><li><strong>دیتابیس:</strong> دو Xeon Gold 6248R، 512&nbsp;GB رم، NVMe</li></ol>

<p>برای استعلام قیمت هر پیکربندی با شماره <a href="tel:+982191001234">۰۲۱-۹۱۰۰۱۲۳۴</a> تماس بگیرید یا <a href="https://wa.me/989120000000?text=R740&amp;source=blog">در واتس‌اپ پیام دهید</a>.</p>
`,
};

/**
 * The records are constants that aren't exported, so a new post reaches importers only once it's
 * named here. The array has to stay below them: a const can't be read before its declaration runs,
 * and moving the array to the top would throw a ReferenceError at load. Entries run in rising id
 * and date order, 101 to 104; keep that if a consumer relies on position. Only dl380Review sets
 * modified, so readers of this array must cope with it being undefined, and the same goes for
 * excerpt, which only rackVsTower sets.
 */
export const serverPosts: readonly SeedPost[] = [
  dl380Review,
  rackVsTower,
  hpeGenerations,
  dellR740,
];
