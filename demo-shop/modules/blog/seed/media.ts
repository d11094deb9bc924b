/*
 * Holds the list of the blog's pictures and finds one of them by name. Entries are made by
 * picture, which fills in a usual size and an empty caption where none is given. seedBlog writes
 * this list to the blog_media table, and the markup helpers search the same list through
 * mediaNamed, so the ids and files in post bodies match the stored rows.
 */
import type { SeedMedia } from './types';

/**
 * The file path must begin with year and month, because mediaJson reads the picture's date from
 * it, and the title also serves there as slug and page address. The size is the original's, width
 * first. A caption or the private flag comes after the size, so the size must then be written out
 * even when it is the usual one, as picture 218 does with 1200 by 675. A public picture gets no
 * isPrivate key at all.
 */
const picture = (
  id: number,
  file: string,
  title: string,
  alt: string,
  size: readonly [number, number] = [1200, 675],
  extra: Partial<Pick<SeedMedia, 'caption' | 'isPrivate'>> = {},
): SeedMedia => ({
  id,
  file,
  width: size[0],
  height: size[1],
  title,
  alt,
  caption: extra.caption ?? '',
  ...(extra.isPrivate ? { isPrivate: true } : {}),
});

/** Every picture of the blog: featured images and the pictures inside post bodies. */
export const seedMedia: readonly SeedMedia[] = [
  picture(
    201,
    '2024/06/dl380-gen10-front.png',
    'dl380-gen10-front',
    'نمای جلوی سرور HPE DL380 Gen10',
  ),
  picture(
    202,
    '2024/06/dl380-gen10-inside.png',
    'dl380-gen10-inside',
    'داخل سرور DL380',
    [1200, 800],
    {
      caption: '<p>نمای داخلی DL380 Gen10 با دو سوکت پردازنده و ۲۴ اسلات رم</p>\n',
    },
  ),
  picture(203, '2024/06/dl380-gen10-rear.png', 'dl380-gen10-rear', 'پشت سرور DL380', [1000, 400]),
  picture(204, '2024/07/rack-vs-tower.png', 'rack-vs-tower', 'سرور رک‌مونت و تاور کنار هم'),
  picture(205, '2024/07/tower-ml350.png', 'tower-ml350', 'سرور تاور HPE ML350', [900, 1200]),
  picture(206, '2024/08/hpe-generations.png', 'hpe-generations', 'نسل‌های سرور HPE'),
  picture(207, '2024/08/dell-r740.png', 'dell-r740', 'سرور Dell PowerEdge R740'),
  picture(208, '2024/08/dell-r740-bays.png', 'dell-r740-bays', 'درایوبی‌های R740'),
  picture(209, '2024/09/raid-levels.png', 'raid-levels', 'سطوح RAID'),
  picture(210, '2024/09/raid-10-diagram.png', 'raid-10-diagram', 'نمودار RAID 10', [1024, 512], {
    caption: '<p>RAID 10: دو آینه که روی هم نواری شده‌اند</p>\n',
  }),
  picture(211, '2024/10/ssd-interfaces.png', 'ssd-interfaces', 'SSD با رابط‌های SATA، SAS و NVMe'),
  picture(212, '2024/10/nvme-u2-drive.png', 'nvme-u2-drive', 'درایو NVMe U.2', [800, 800]),
  picture(213, '2024/10/sas-sata-hdd.png', 'sas-sata-hdd', 'هارد SAS و SATA'),
  picture(214, '2024/11/backup-321.png', 'backup-321', 'قانون بکاپ ۳-۲-۱'),
  picture(215, '2024/11/sfp-rj45.png', 'sfp-rj45', 'پورت‌های SFP+ و RJ45'),
  picture(216, '2024/11/sfp-module.png', 'sfp-module', 'ماژول SFP+', [600, 400]),
  picture(217, '2024/12/ilo-idrac.png', 'ilo-idrac', 'صفحه مدیریت iLO'),
  picture(218, '2024/12/vlan-switch.png', 'vlan-switch', 'سوئیچ شبکه', [1200, 675], {
    isPrivate: true,
  }),
  picture(219, '2025/01/xeon-epyc.png', 'xeon-epyc', 'پردازنده Xeon و EPYC'),
  picture(220, '2025/01/ecc-ram.png', 'ecc-ram', 'ماژول رم ECC'),
  picture(221, '2025/02/memory-slots.png', 'memory-slots', 'اسلات‌های رم سرور'),
  picture(
    222,
    '2025/02/memory-slots-diagram.png',
    'memory-slots-diagram',
    'چیدمان رم',
    [1600, 900],
  ),
  picture(223, '2025/03/smb-server.png', 'smb-server', 'سرور برای کسب‌وکار کوچک'),
  picture(224, '2025/03/refurbished.png', 'refurbished', 'سرور استوک'),
  picture(225, '2025/04/psu.png', 'psu', 'پاور سرور'),
  picture(226, '2025/04/warranty.png', 'warranty', 'گارانتی سرور'),
  picture(227, '2025/05/esxi-install.png', 'esxi-install', 'نصب ESXi'),
  picture(228, '2025/05/esxi-screen-boot.png', 'esxi-screen-boot', 'صفحه بوت ESXi', [800, 500]),
  picture(229, '2025/05/esxi-screen-dcui.png', 'esxi-screen-dcui', 'صفحه DCUI', [800, 500], {
    caption: '<p>صفحه DCUI پس از نصب؛ آدرس IP مدیریتی را یادداشت کنید</p>\n',
  }),
  picture(230, '2025/05/proxmox-hyperv.png', 'proxmox-hyperv', 'Proxmox و Hyper-V'),
  picture(231, '2025/06/gpu-ai.png', 'gpu-ai', 'کارت گرافیک سرور'),
  picture(232, '2025/06/gpu-a100.png', 'gpu-a100', 'NVIDIA A100'),
];

/** The picture stored under this name (the file name without folder and ".png"). */
export function mediaNamed(name: string): SeedMedia {
  // The leading slash makes the whole file name count: without it, server would match
  // smb-server.png. The folder is not compared and the first match wins, so a file name should not
  // be used again under another month.
  const found = seedMedia.find((item) => item.file.endsWith(`/${name}.png`));
  // Post bodies call the picture helpers while their modules load, so a misspelt name stops the
  // seed from loading instead of leaving a broken picture in a post.
  if (!found) throw new Error(`blog seed: no picture named ${name}`);
  return found;
}
