/*
 * Supplies the hypervisor and GPU posts, together with a few records whose status isn't publish,
 * in a single exported array. The published posts are separate constants and the rest sit in an
 * array of their own, which is spread in at the end. No filtering happens here, so whatever lists
 * posts to readers has to check status itself. Bodies are evaluated once at load, when site and
 * the image helpers are filled in.
 */
import { imageBlock, imgTag, rocketLazyImage, site } from '../markup';
import { blogCategoryIds as cat, blogTagIds as tag } from '../taxonomy';
import type { SeedPost } from '../types';

// Hypervisors and GPU servers.

const esxiInstall: SeedPost = {
  id: 120,
  slug: 'install-vmware-esxi-8-hpe',
  status: 'publish',
  date: '2025-05-06T10:30:00',
  title: 'نصب VMware ESXi 8 روی سرور HPE',
  author: 2,
  featured: 227,
  categories: [cat.virtualization],
  tags: [tag.vmware, tag.hpe],
  content: `
<p>برای سرورهای HPE حتماً از ایمیج سفارشی HPE (HPE Custom Image) استفاده کنید تا درایورهای کنترلر و کارت شبکه از ابتدا نصب باشند.</p>

<h2 class="wp-block-heading">پیش‌نیازها</h2>

<ul class="wp-block-list"><li>System ROM و فریم‌ور به‌روز (با SPP)</li><li>یک SSD یا دو کارت M.2 در RAID 1 برای بوت</li><li>دسترسی به کنسول iLO</li></ul>

<h2 class="wp-block-heading">مراحل نصب</h2>

${imageBlock('esxi-screen-boot', { size: 'full', caption: 'منوی بوت نصب‌کننده ESXi' })}

<p>ایمیج را از طریق Virtual Media در iLO وصل کنید و سرور را ری‌استارت کنید. پس از پایان نصب، آدرس مدیریتی را در DCUI تنظیم کنید:</p>

${imageBlock('esxi-screen-dcui', { size: 'medium_large', linkToFile: true, caption: 'صفحه DCUI پس از نصب؛ آدرس IP مدیریتی را یادداشت کنید' })}

<pre class="wp-block-code"><code>esxcli network ip interface ipv4 set -i vmk0 -I 192.168.10.20 -N 255.255.255.0 -t static
esxcli network ip route ipv4 add -g 192.168.10.1 -n default</code></pre>

<p>سرورهای سازگار با ESXi 8 را در <a href="${site}/product-category/server/rack-server/?filter_os=esxi&amp;paged=1">این فهرست</a> ببینید.</p>
`,
};

/**
 * The table comes before the only heading, so code that drops everything ahead of the first h2
 * would lose the comparison. The dash in the container row is content that keeps the row at three
 * cells; leaving that cell out would make the Hyper-V column one short.
 */
const proxmoxVsHyperv: SeedPost = {
  id: 121,
  slug: 'proxmox-vs-hyper-v',
  status: 'publish',
  date: '2025-05-19T08:05:00',
  title: 'Proxmox یا Hyper-V؟ مقایسه پلتفرم‌های مجازی‌سازی',
  author: 1,
  featured: 230,
  categories: [cat.virtualization],
  tags: [],
  content: `
<p>پس از تغییر سیاست‌های لایسنس VMware، بسیاری از شرکت‌ها به سراغ Proxmox VE و Hyper-V رفته‌اند.</p>

<figure class="wp-block-table"><table><thead><tr><th>معیار</th><th>Proxmox VE</th><th>Hyper-V</th></tr></thead><tbody><tr><td>هزینه</td><td>رایگان (پشتیبانی اختیاری)</td><td>همراه Windows Server</td></tr><tr><td>کلاستر</td><td>داخلی، با Ceph</td><td>Failover Cluster</td></tr><tr><td>کانتینر</td><td>LXC</td><td>—</td></tr><tr><td>بکاپ</td><td>Proxmox Backup Server</td><td>Veeam و Windows Server Backup</td></tr></tbody></table></figure>

<p>${imgTag('proxmox-hyperv', 'medium_large')}</p>

<h2 class="wp-block-heading">جمع‌بندی</h2>

<p>اگر تیم شما لینوکس بلد است، Proxmox؛ اگر زیرساخت Active Directory دارید، Hyper-V.</p>
`,
};

/**
 * The video iframe has a width of 100% and a fixed height of 315, with no wrapper, so a ratio
 * can't be computed from its attributes; parseInt would read the width as 100. The date has no
 * zone offset and is ten minutes before midnight, so converting it can move the day: read as UTC
 * and shown at +03:30, 23:50 becomes 03:20 the next day.
 */
const gpuForAi: SeedPost = {
  id: 122,
  slug: 'server-gpu-for-ai',
  status: 'publish',
  date: '2025-06-02T23:50:00',
  title: 'کارت گرافیک سرور برای هوش مصنوعی: از Tesla T4 تا H100',
  author: 2,
  featured: 231,
  categories: [cat.virtualization, cat.cpuMemory],
  tags: [],
  content: `
<p>آموزش و اجرای مدل‌های هوش مصنوعی بدون GPU عملاً ممکن نیست. اما هر سروری هر کارت گرافیکی را نمی‌پذیرد: توان پاور، جریان هوا و اسلات‌های PCIe تعیین‌کننده‌اند.</p>

<h2 class="wp-block-heading">کارت‌های رایج</h2>

<p>${rocketLazyImage('gpu-a100', 'medium_large')}</p>

<figure class="wp-block-table"><table><thead><tr><th>کارت</th><th>حافظه</th><th>توان</th><th>کاربرد</th></tr></thead><tbody><tr><td>Tesla T4</td><td>16GB</td><td>70W</td><td>استنتاج</td></tr><tr><td>A100</td><td>40/80GB</td><td>250–400W</td><td>آموزش</td></tr><tr><td>H100</td><td>80GB</td><td>350–700W</td><td>مدل‌های بزرگ زبانی</td></tr></tbody></table></figure>

<h2 class="wp-block-heading">ویدیو</h2>

<p><iframe title="GPU servers for AI" src="https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0&amp;modestbranding=1" width="100%" height="315" frameborder="0" allowfullscreen="allowfullscreen"></iframe></p>

<p>برای سرورهای GPU مثل HPE DL380 Gen10 با کیت GPU، <a href="${site}/product-category/server-parts/server-gpu/">کارت‌های گرافیک سرور</a> را ببینید.</p>
`,
};

// Not published: never listed to readers, whatever they ask for.
const unpublished: readonly SeedPost[] = [
  {
    id: 123,
    slug: 'hpe-gen12-preview',
    status: 'draft',
    date: '2025-06-10T09:00:00',
    title: 'پیش‌نمایش سرورهای HPE Gen12',
    author: 2,
    featured: 0,
    categories: [cat.servers, cat.uncategorized],
    tags: [tag.hpe],
    content: '<p>پیش‌نویس؛ منتشر نشده.</p>\n',
  },
  {
    id: 124,
    slug: 'internal-price-list',
    status: 'private',
    date: '2025-06-11T09:00:00',
    title: 'لیست قیمت داخلی همکاران',
    author: 1,
    featured: 218,
    categories: [cat.network],
    tags: [],
    content: '<p>فقط برای همکاران.</p>\n',
  },
  {
    id: 125,
    slug: 'black-friday-servers',
    status: 'future',
    date: '2027-11-25T08:00:00',
    title: 'فروش ویژه جمعه سیاه سرور',
    author: 1,
    featured: 0,
    categories: [cat.buyingGuide],
    tags: [],
    content: '<p>به‌زودی.</p>\n',
  },
];

/**
 * The spread puts the three unpublished records after the three published ones, so the array has
 * six entries, with draft, private and future among the statuses. Status is a stored string: a
 * future record doesn't turn into publish when its date passes unless a consumer decides so. Two
 * of those three have featured set to 0, which a truthiness test treats as missing.
 */
export const virtualizationPosts: readonly SeedPost[] = [
  esxiInstall,
  proxmoxVsHyperv,
  gpuForAi,
  ...unpublished,
];
