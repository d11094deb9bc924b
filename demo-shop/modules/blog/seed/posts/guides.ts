/*
 * Builds the buying-guide posts as SeedPost records whose HTML bodies are complete strings by the
 * time the module has loaded. The bodies are template literals that mix block markup with site or
 * a markup helper, and the records leave the module only through the array at the end. Shop links
 * appear both as absolute URLs built from site and as root-relative paths, so code that handles
 * links must accept both forms.
 */
import { captionShortcode, dataSrcImage, imageBlock, site } from '../markup';
import { blogCategoryIds as cat } from '../taxonomy';
import type { SeedPost } from '../types';

// Buying guides.

const smallBusiness: SeedPost = {
  id: 116,
  slug: 'server-for-small-business',
  status: 'publish',
  date: '2025-03-04T09:40:00',
  title: 'راهنمای خرید سرور برای کسب‌وکارهای کوچک',
  author: 1,
  featured: 223,
  categories: [cat.buyingGuide],
  tags: [],
  content: `
<p>یک دفتر ده‌نفره به چه سروری نیاز دارد؟ جواب کوتاه: کمتر از آن‌چه فکر می‌کنید، اما با دیسک‌های مطمئن‌تر از آن‌چه فکر می‌کنید.</p>

<h2 class="wp-block-heading">چهار سؤال پیش از خرید</h2>

<ol class="wp-block-list"><li>چه سرویس‌هایی روی سرور اجرا می‌شود؟ (فایل، حسابداری، ایمیل، مجازی‌سازی)</li><li>چند کاربر هم‌زمان دارید؟</li><li>اتاق سرور و رک دارید؟</li><li>بودجه بکاپ را جدا کرده‌اید؟</li></ol>

<h2 class="wp-block-heading">پیشنهاد ما</h2>

<figure class="wp-block-table"><table><tbody><tr><th>تعداد کاربر</th><th>سرور پیشنهادی</th></tr><tr><td>تا ۱۰</td><td><a href="${site}/product/hpe-proliant-ml30-gen10-plus/">HPE ML30 Gen10</a> (تاور)</td></tr><tr><td>۱۰ تا ۵۰</td><td><a href="/product/hpe-proliant-dl380-gen10/">HPE DL380 Gen10</a></td></tr><tr><td>بیش از ۵۰</td><td>دو سرور با مجازی‌سازی و ذخیره‌ساز مشترک</td></tr></tbody></table></figure>

${imageBlock('smb-server', { size: 'medium_large' })}

<p>برای دریافت <a href="${site}/proforma/">پیش‌فاکتور</a> یا مشاوره، فرم تماس را پر کنید. سبد خرید شما از <a href="/cart/">این‌جا</a> در دسترس است.</p>
`,
};

/**
 * dataSrcImage is called inside a paragraph, whereas smallBusiness puts imageBlock on a line of
 * its own. Keep that difference in mind when swapping helpers: a figure or other block element
 * can't sit inside a p, and an HTML parser would close the paragraph before it.
 */
const refurbished: SeedPost = {
  id: 117,
  slug: 'refurbished-or-new-server',
  status: 'publish',
  date: '2025-03-18T17:20:00',
  title: 'سرور استوک یا نو؟ نکاتی که قبل از خرید باید بدانید',
  author: 2,
  featured: 224,
  categories: [cat.buyingGuide],
  tags: [],
  content: `
<p>سرورهای استوک (Refurbished) معمولاً از دیتاسنترهای اروپا پس از سه تا پنج سال کار جمع‌آوری می‌شوند. با قیمتی حدود یک‌سوم سرور نو، برای بسیاری از کاربردها کاملاً کافی‌اند.</p>

<h2 class="wp-block-heading">چه چیزهایی را بررسی کنیم؟</h2>

<ul class="wp-block-list"><li>ساعت کارکرد و سلامت دیسک‌ها (S.M.A.R.T)</li><li>لاگ خطاهای iLO یا iDRAC (IML / Lifecycle Log)</li><li>نسخه فریم‌ور و امکان به‌روزرسانی</li><li>گارانتی فروشنده</li></ul>

<p>${dataSrcImage('refurbished', 'medium')}</p>

<h2 class="wp-block-heading">چه زمانی نو بخریم؟</h2>

<p>وقتی به قطعات نسل جدید (DDR5، PCIe 5.0) نیاز دارید یا قرارداد پشتیبانی رسمی سازنده لازم است.</p>
`,
};

/**
 * The image is plain markup here, not a helper call, so the size in the file name and the width
 * and height attributes must be changed together. The inline style overrides the attributes: in a
 * container 800 pixels wide, 60% gives 480, and height auto keeps the 300 by 169 ratio, about 270.
 * The table's last row spans both columns, so it has one cell where the rows above have two.
 */
const powerSupply: SeedPost = {
  id: 118,
  slug: 'server-power-supply-sizing',
  status: 'publish',
  date: '2025-04-02T11:00:00',
  title: 'محاسبه توان مصرفی و انتخاب پاور سرور',
  author: 2,
  featured: 225,
  categories: [cat.buyingGuide],
  tags: [],
  content: `
<p>پاور سرور باید با حاشیه مناسب انتخاب شود تا هم در بار کامل پایدار بماند و هم در بار معمول، بازده بالایی داشته باشد.</p>

<h2 class="wp-block-heading">مصرف تقریبی قطعات</h2>

<figure class="wp-block-table"><table><thead><tr><th>قطعه</th><th>مصرف (وات)</th></tr></thead><tbody><tr><td>پردازنده Xeon Gold 6230</td><td>125</td></tr><tr><td>هر ماژول رم DDR4</td><td>4 تا 6</td></tr><tr><td>هارد 3.5 اینچ</td><td>8 تا 10</td></tr><tr><td>SSD</td><td>3 تا 9</td></tr><tr><td>کارت گرافیک A100</td><td>250 تا 400</td></tr><tr><td colspan="2"><em>به جمع بالا ۲۰٪ حاشیه اضافه کنید</em></td></tr></tbody></table></figure>

<h2 class="wp-block-heading">افزونگی</h2>

<p>همیشه دو پاور Hot-Plug در حالت 1+1 بگیرید؛ هر پاور باید به‌تنهایی کل بار را تحمل کند.</p>

<p><img decoding="async" src="${site}/wp-content/uploads/blog/2025/04/psu-300x169.png" alt="پاور سرور" width="300" height="169" style="width: 60%; max-width: 100%; height: auto;" /></p>
`,
};

/**
 * Sets an excerpt, which the other guides omit, so readers of SeedPost must handle a missing one.
 * The excerpt is its own text, separate from content, and an edit to the body doesn't change it.
 */
const warranty: SeedPost = {
  id: 119,
  slug: 'server-warranty-guide',
  status: 'publish',
  date: '2025-04-20T15:35:00',
  title: 'گارانتی سرور: هر آن‌چه باید بدانید',
  author: 1,
  featured: 226,
  categories: [cat.buyingGuide],
  tags: [],
  excerpt:
    '<p>گارانتی سرور با گارانتی لپ‌تاپ فرق دارد. در این مقاله انواع گارانتی و نحوه استعلام آن را توضیح می‌دهیم [&hellip;]</p>\n',
  content: `
<p>گارانتی سرور معمولاً سه سطح دارد: گارانتی سازنده، گارانتی فروشنده و قرارداد پشتیبانی (Care Pack یا ProSupport).</p>

<h2 class="wp-block-heading">استعلام گارانتی</h2>

<p>شماره سریال سرور را روی برچسب جلوی دستگاه یا در iLO پیدا کنید و در بخش استعلام گارانتی اپلیکیشن وارد کنید.</p>

${captionShortcode('warranty', 'برچسب شماره سریال روی جلوی سرور')}

<h2 class="wp-block-heading">موارد خارج از گارانتی</h2>

<ul class="wp-block-list"><li>آسیب فیزیکی و نوسان برق</li><li>قطعاتی که غیر از فروشگاه نصب شده‌اند</li><li>پاک شدن داده‌ها</li></ul>

<p>شرایط کامل را در <a href="${site}/warranty-terms/">صفحه شرایط گارانتی</a> بخوانید.</p>
`,
};

/**
 * Listed in rising id and date order; nothing here sorts them. A new guide has to be added to this
 * array as well, because the constants above aren't exported.
 */
export const guidePosts: readonly SeedPost[] = [smallBusiness, refurbished, powerSupply, warranty];
