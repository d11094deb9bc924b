/*
 * Defines the networking posts as SeedPost records and exports them together in one array. Bodies
 * are HTML template literals; where one contains site or an image helper, the value is filled in
 * once at module load. Categories and tags are looked up by name in the taxonomy module, while
 * author and featured are written as bare numbers.
 */
import { imageBlock, rocketLazyImage, site } from '../markup';
import { blogCategoryIds as cat, blogTagIds as tag } from '../taxonomy';
import type { SeedPost } from '../types';

// Network cards, remote management and VLANs.

const sfpVsRj45: SeedPost = {
  id: 109,
  slug: '10gbe-sfp-vs-rj45',
  status: 'publish',
  date: '2024-11-14T09:25:00',
  title: 'کارت شبکه 10 گیگابیت: SFP+ یا RJ45؟',
  author: 2,
  featured: 215,
  categories: [cat.network],
  tags: [tag.tenGig],
  content: `
<p>با ارزان شدن سوئیچ‌های 10 گیگابیتی، کارت شبکه 10GbE به استاندارد سرورهای جدید تبدیل شده است. اما کدام پورت را انتخاب کنیم؟</p>

<h2 class="wp-block-heading">SFP+</h2>

${imageBlock('sfp-module', { size: 'medium', align: 'right', caption: 'ماژول SFP+ با کانکتور LC' })}

<p>پورت SFP+ ماژولار است: می‌توانید کابل DAC مسی (تا ۷ متر)، ماژول فیبر SR (تا ۳۰۰ متر) یا LR (تا ۱۰ کیلومتر) به آن بزنید. تأخیر کمتر و مصرف برق پایین‌تری نسبت به RJ45 دارد.</p>

<h2 class="wp-block-heading">10GBASE-T (RJ45)</h2>

<p>با کابل Cat6a تا ۱۰۰ متر کار می‌کند و با شبکه یک گیگابیتی فعلی سازگار است؛ اما گرمای بیشتری تولید می‌کند.</p>

<figure class="wp-block-table"><table><thead><tr><th>معیار</th><th>SFP+</th><th>RJ45</th></tr></thead><tbody><tr><td>تأخیر</td><td>~0.3 µs</td><td>~2 µs</td></tr><tr><td>مصرف هر پورت</td><td>~1 W</td><td>~4 W</td></tr><tr><td>کابل</td><td>DAC / فیبر</td><td>Cat6a</td></tr></tbody></table></figure>

<p>کارت‌های <a href="${site}/product-category/server-parts/server-nic/">شبکه سروری</a> مثل HPE 562SFP+ و Intel X710 را در فروشگاه ببینید.</p>
`,
};

/**
 * The shell sample depends on template literal rules. The double backslash yields one backslash,
 * which continues the command on the next line; a single one would make JavaScript drop it
 * together with the line break. $select and $expand stay as typed because only a dollar sign
 * followed by a brace starts an interpolation. The h2 in the sample's last line is escaped, so
 * it's text: collect headings from parsed elements, not from decoded text. The first real h2 sits
 * inside a header element, not at the top level of the body.
 */
const iloIdrac: SeedPost = {
  id: 110,
  slug: 'ilo-idrac-remote-management',
  status: 'publish',
  date: '2024-12-03T14:50:00',
  title: 'آشنایی با iLO و iDRAC: مدیریت سرور از راه دور',
  author: 2,
  featured: 217,
  categories: [cat.network, cat.servers],
  tags: [tag.hpe, tag.dell],
  content: `
<header class="entry-intro"><h2>خلاصه</h2><p>iLO (در HPE) و iDRAC (در Dell) کنترلرهای مدیریتی مستقل از سیستم‌عامل‌اند.</p></header>

<p>با این کنترلرها می‌توانید حتی وقتی سرور خاموش است، آن را روشن کنید، کنسول را ببینید و سیستم‌عامل نصب کنید.</p>

<h2 class="wp-block-heading">تنظیم آدرس IP</h2>

<p>در زمان بوت کلید <code>F9</code> (HPE) یا <code>F2</code> (Dell) را بزنید و از بخش System Configuration آدرس ثابت بدهید. سپس از مرورگر به نشانی <code>https://192.168.1.120</code> بروید.</p>

<h2 class="wp-block-heading">مدیریت با Redfish</h2>

<p>هر دو کنترلر از API استاندارد Redfish پشتیبانی می‌کنند:</p>

<pre class="wp-block-preformatted">curl -k -u admin:password \\
  "https://192.168.1.120/redfish/v1/Systems/1?$select=PowerState&amp;$expand=." \\
  | jq '.PowerState'
# &lt;h2&gt; tags in output are not headings
</pre>

<p>${rocketLazyImage('ilo-idrac')}</p>

<h2 class="wp-block-heading">لایسنس</h2>

<p>کنسول گرافیکی کامل در iLO به لایسنس Advanced نیاز دارد. راهنمای رسمی را در <a href="https://support.hpe.com/connect/s/search?language=en_US&amp;q=ilo%205%20user%20guide">سایت HPE</a> بخوانید.</p>
`,
};

/**
 * Nothing is interpolated in this body. The trunk command allows VLANs 10, 20 and 30, the same
 * three ids as the table rows, and the two must be edited together. Line breaks and the leading
 * spaces inside pre are shown as written, so reindenting the literal would change the rendered
 * sample.
 */
const vlanSetup: SeedPost = {
  id: 111,
  slug: 'vlan-switch-server-setup',
  status: 'publish',
  date: '2024-12-21T16:30:00',
  title: 'راه‌اندازی VLAN روی سوئیچ و سرور',
  author: 1,
  featured: 218,
  categories: [cat.network],
  tags: [],
  excerpt: '<p>با VLAN ترافیک مدیریت، ذخیره‌سازی و کاربران را روی یک سوئیچ از هم جدا کنید.</p>\n',
  content: `
<p>VLAN به شما اجازه می‌دهد روی یک سوئیچ فیزیکی چند شبکه منطقی جدا داشته باشید. در سرورهای مجازی‌سازی معمولاً سه VLAN لازم است.</p>

<h2 class="wp-block-heading">VLANهای پیشنهادی</h2>

<figure class="wp-block-table"><table><thead><tr><th>شناسه</th><th>نام</th><th>کاربرد</th></tr></thead><tbody><tr><td>10</td><td>MGMT</td><td>iLO، iDRAC و مدیریت هایپروایزر</td></tr><tr><td>20</td><td>STORAGE</td><td>iSCSI و NFS</td></tr><tr><td>30</td><td>USERS</td><td>ماشین‌های مجازی</td></tr></tbody></table></figure>

<h2 class="wp-block-heading">تنظیم روی سوئیچ</h2>

<pre class="wp-block-code"><code>interface GigabitEthernet1/0/1
 switchport mode trunk
 switchport trunk allowed vlan 10,20,30</code></pre>

<footer class="post-note"><h3>منابع</h3><p>مستندات سوئیچ سازنده را هم ببینید.</p></footer>
`,
};

/**
 * readonly stops importers from calling push or sort on the array at compile time only; a consumer
 * that wants another order should sort a copy.
 */
export const networkPosts: readonly SeedPost[] = [sfpVsRj45, iloIdrac, vlanSetup];
