/*
 * Holds the blog's seed authors, categories and tags as read-only records, with named constants
 * for the term ids. Two small builders fill in what is the same for a taxonomy, and seedTerms
 * joins both taxonomies in one list. The id constants and that list repeat the same numbers, so
 * they have to change together.
 */
import type { SeedAuthor, SeedTerm } from './types';

export const seedAuthors: readonly SeedAuthor[] = [
  { id: 1, name: 'مدیر سایت', slug: 'admin', description: '' },
  {
    id: 2,
    name: 'تیم فنی',
    slug: 'tech-team',
    description: 'کارشناسان فنی واحد سرور و ذخیره‌سازی',
  },
];

export const blogCategoryIds = {
  uncategorized: 1,
  servers: 5,
  storage: 6,
  network: 7,
  cpuMemory: 8,
  buyingGuide: 9,
  virtualization: 10,
  hpe: 11,
} as const;

export const blogTagIds = {
  hpe: 12,
  dell: 13,
  raid: 14,
  nvme: 15,
  xeon: 16,
  epyc: 17,
  tenGig: 18,
  ecc: 19,
  vmware: 20,
} as const;

/**
 * Parent 0 means top level; category 11 passes 5 and so sits under servers.
 */
const category = (
  id: number,
  name: string,
  slug: string,
  parent = 0,
  description = '',
): SeedTerm => ({ id, taxonomy: 'category', name, slug, description, parent });

const tag = (id: number, name: string, slug: string): SeedTerm => ({
  id,
  taxonomy: 'post_tag',
  name,
  slug,
  description: '',
  parent: 0,
});

/**
 * Ids are unique across both taxonomies: the slug "hpe" is category 11 and also tag 12.
 */
export const seedTerms: readonly SeedTerm[] = [
  category(1, 'دسته‌بندی نشده', 'uncategorized'),
  category(5, 'سرور', 'servers', 0, 'بررسی و معرفی سرورهای رک‌مونت و تاور'),
  category(6, 'ذخیره‌سازی', 'storage'),
  category(7, 'شبكه', 'network'),
  category(8, 'پردازنده &amp; حافظه', 'cpu-memory'),
  category(9, 'راهنمای خرید', 'buying-guide'),
  category(10, 'مجازی‌سازی', 'virtualization'),
  category(11, 'سرورهای HPE', 'hpe', 5),
  tag(12, 'HPE', 'hpe'),
  tag(13, 'Dell', 'dell'),
  tag(14, 'RAID', 'raid'),
  tag(15, 'NVMe', 'nvme'),
  tag(16, 'Xeon', 'xeon'),
  tag(17, 'EPYC', 'epyc'),
  tag(18, '10GbE', '10gbe'),
  tag(19, 'ECC', 'ecc'),
  tag(20, 'VMware', 'vmware'),
];
