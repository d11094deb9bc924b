/*
 * Checks the Android project on disk against its sources of truth: the Capacitor config, the kit
 * palette, package.json and the web build. Text files go through `read`, which stops with the
 * command to run when one is absent; XML goes on through `xml` and the small query helpers, and
 * pictures are measured with sharp. The tests share no mutable state and write nothing, so their
 * order doesn't matter, but the web build and the Capacitor sync must have run first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DOMParser, type Element } from '@xmldom/xmldom';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import config from '../capacitor.config';
import { kitColors } from '../src/kit/palette';

/**
 * Resolved from this module's own URL, so the paths hold whatever folder the test run is started
 * from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const app = join(root, 'android/app');
const main = join(app, 'src/main');
const res = join(main, 'res');
/**
 * The namespace that the `android:` prefix stands for. Lookups go by this URI, not by the prefix
 * text.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';

function read(path: string): string {
  if (!existsSync(path)) {
    throw new Error(`${path} is missing: run \`npx vite build && npx cap sync android\` first`);
  }
  return readFileSync(path, 'utf8');
}

function xml(path: string): Element {
  return new DOMParser().parseFromString(read(path), 'text/xml').documentElement!;
}

/**
 * Finds descendants at any depth, not just direct children, and copies the DOM list into an array
 * so that `filter`, `map` and `find` work on it.
 */
const elements = (parent: Element, name: string): Element[] =>
  Array.from(parent.getElementsByTagName(name));
/**
 * For `android:` attributes only. Resource files write `name` and `parent` without a prefix, so
 * those are read with plain `getAttribute`.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(androidNs, name);

/** The named values of a resource file (strings, colours) by name. */
function resourceValues(path: string, tag: string): Record<string, string> {
  // If a name occurs twice, the later element wins.
  return Object.fromEntries(
    elements(xml(path), tag).map((item) => [item.getAttribute('name'), item.textContent]),
  );
}

/** Each item of each style of a resource file, by style name and item name. */
function styles(path: string): Record<string, { parent: string; items: Record<string, string> }> {
  // A style without a `parent` attribute gets an empty string, so `parent` can be compared as
  // text.
  return Object.fromEntries(
    elements(xml(path), 'style').map((style) => [
      style.getAttribute('name'),
      {
        parent: style.getAttribute('parent') ?? '',
        items: Object.fromEntries(
          elements(style, 'item').map((item) => [item.getAttribute('name'), item.textContent]),
        ),
      },
    ]),
  );
}

/**
 * A function rather than a constant: the file is read inside the test that asks for it, so its
 * absence fails that test and not the loading of the whole module.
 */
const manifest = () => xml(join(main, 'AndroidManifest.xml'));
/**
 * Matches the name as the manifest spells it, with the leading dot and no package in front.
 */
const mainActivity = () =>
  elements(manifest(), 'activity').find((activity) => attr(activity, 'name') === '.MainActivity')!;

describe('the Android manifest', () => {
  it('opens https links to the shop host on product pages and on post pages', () => {
    // Filters without a VIEW action drop out here. Each data element is cut down to those of the
    // four attributes it carries, so one with just a scheme becomes `{ scheme: 'https' }`.
    const links = elements(mainActivity(), 'intent-filter')
      .filter((filter) =>
        elements(filter, 'action').some((a) => attr(a, 'name') === 'android.intent.action.VIEW'),
      )
      .map((filter) => ({
        autoVerify: attr(filter, 'autoVerify'),
        categories: elements(filter, 'category').map((c) => attr(c, 'name')),
        data: elements(filter, 'data').map((data) =>
          Object.fromEntries(
            ['scheme', 'host', 'pathPrefix', 'pathPattern']
              .filter((name) => data.hasAttributeNS(androidNs, name))
              .map((name) => [name, attr(data, name)]),
          ),
        ),
      }));
    const categories = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];
    // The host is compared as the literal placeholder, because this is the source manifest, before
    // Gradle fills it in. Android combines the data elements of one filter, so scheme, host and
    // path may stand in separate elements.
    const shop = [{ scheme: 'https' }, { host: '${shopHost}' }];
    // Arrays are compared by position: filters, categories and data elements must keep this order
    // in the manifest.
    expect(links).toEqual([
      { autoVerify: 'true', categories, data: [...shop, { pathPrefix: '/product/' }] },
      { autoVerify: 'true', categories, data: [...shop, { pathPattern: '/.*/' }] },
    ]);
  });

  it('fills every placeholder it uses from the app build file', () => {
    // Takes the bare name out of each placeholder, so `${shopHost}` gives `shopHost`. Repeats are
    // harmless, as the names are compared as sets.
    const used = [...read(join(main, 'AndroidManifest.xml')).matchAll(/\$\{(\w+)\}/g)].map(
      ([, name]) => name,
    );
    const gradle = read(join(app, 'build.gradle'));
    // Captures what stands between the brackets, up to the first closing one. Without a match the
    // text is empty and no name counts as defined.
    const given = /manifestPlaceholders = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
    const defined = [...given.matchAll(/(\w+):/g)].map(([, name]) => name);
    // applicationId is the Android build's own.
    expect(new Set(used)).toEqual(new Set(['applicationId', ...defined]));
    expect(gradle).toContain("System.getenv('VITE_SHOP_ORIGIN')");
  });

  it('keeps the app upright, without backups, on the loopback-only network config', () => {
    const application = elements(manifest(), 'application')[0]!;
    expect(attr(mainActivity(), 'screenOrientation')).toBe('portrait');
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    expect(attr(application, 'allowBackup')).toBe('false');
    // The labels must be references; what the strings say is checked with the app's name further
    // down.
    expect(attr(application, 'label')).toBe('@string/app_name');
    expect(attr(mainActivity(), 'label')).toBe('@string/title_activity_main');
  });

  it('lets neither the app nor any plugin allow plain http everywhere', () => {
    const plugins = JSON.parse(read(join(main, 'assets/capacitor.plugins.json'))) as {
      pkg: string;
    }[];
    // Gradle merges the manifests of libraries into the app's, so a setting in a plugin's manifest
    // can reach the finished app. That is why each listed plugin's file is read too.
    const manifests = [
      join(main, 'AndroidManifest.xml'),
      join(root, 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'),
      ...plugins.map(({ pkg }) =>
        join(root, 'node_modules', pkg, 'android/src/main/AndroidManifest.xml'),
      ),
    ];
    for (const path of manifests) {
      // The path travels with the text so that a failure shows which file it was. The bare
      // attribute name is enough to fail, whatever value it is given.
      expect([path, read(path)]).not.toEqual([
        path,
        expect.stringContaining('usesCleartextTraffic'),
      ]);
    }
  });
});

describe('the network security config', () => {
  it('allows plain http to this device only, https everywhere else', () => {
    const configXml = xml(join(res, 'xml/network_security_config.xml'));
    const base = elements(configXml, 'base-config');
    // Comparing the whole list also demands that there is exactly one base-config.
    expect(base.map((item) => item.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    // A domain-config that leaves the attribute out is kept as well, so its hosts have to be on
    // the list below.
    const open = elements(configXml, 'domain-config').filter(
      (domain) => domain.getAttribute('cleartextTrafficPermitted') !== 'false',
    );
    const hosts = open.flatMap((domain) =>
      elements(domain, 'domain').map((d) => [d.textContent, d.getAttribute('includeSubdomains')]),
    );
    // `includeSubdomains` must be written out as false; leaving it off doesn't match.
    expect(hosts).toEqual([
      ['127.0.0.1', 'false'],
      ['localhost', 'false'],
    ]);
  });
});

describe('the generated project', () => {
  it('carries the Capacitor config as capacitor.config.ts gives it', () => {
    const generated: unknown = JSON.parse(read(join(main, 'assets/capacitor.config.json')));
    // The round trip through JSON drops undefined keys, as writing the config to a file does; the
    // two sides then compare as plain data.
    expect(generated).toEqual(JSON.parse(JSON.stringify(config)));
  });

  it('names the app and its package as the config does', () => {
    const strings = resourceValues(join(res, 'values/strings.xml'), 'string');
    // Other strings may exist beside these three.
    expect(strings).toMatchObject({
      app_name: config.appName,
      title_activity_main: 'زاروولت',
      package_name: config.appId,
    });
    // The build file holds its own copies of the app id, compared with their double quotes, so a
    // changed id has to be changed there too.
    const gradle = read(join(app, 'build.gradle'));
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
  });

  it('registers every Capacitor plugin the app depends on, the Keystore store among them', () => {
    const plugins = JSON.parse(read(join(main, 'assets/capacitor.plugins.json'))) as {
      pkg: string;
    }[];
    const { dependencies } = JSON.parse(read(join(root, 'package.json'))) as {
      dependencies: Record<string, string>;
    };
    // A dependency counts as native when its installed package has an `android` folder. Only
    // `dependencies` is looked at, not `devDependencies`.
    const native = Object.keys(dependencies).filter((name) =>
      existsSync(join(root, 'node_modules', name, 'android')),
    );
    // Both sides are sorted because only membership matters, not the order of registration.
    expect(plugins.map(({ pkg }) => pkg).sort()).toEqual(native.sort());
    // Two lists that both lack a plugin would still agree, so these two are asked for by name.
    expect(native).toEqual(
      expect.arrayContaining(['@capacitor/app', 'capacitor-secure-storage-plugin']),
    );
    const settings = read(join(root, 'android/capacitor.settings.gradle'));
    expect(settings).toContain("include ':capacitor-secure-storage-plugin'");
  });

  it('copies the web build into the app', () => {
    // The page names its scripts by hashed file names, so a web build that changed after the last
    // sync usually shows up as a different page.
    const page = read(join(main, 'assets/public/index.html'));
    expect(page).toBe(read(join(root, config.webDir!, 'index.html')));
  });
});

describe('the window theme', () => {
  const colours = () => ({
    ...resourceValues(join(res, 'values/colors.xml'), 'color'),
    ...resourceValues(join(res, 'values/ic_launcher_background.xml'), 'color'),
  });
  const colourOf = (value: string | undefined) =>
    value?.startsWith('@color/') ? colours()[value.slice('@color/'.length)] : value;

  it('draws edge to edge on the page grey under transparent bars with dark icons', () => {
    const base = styles(join(res, 'values/styles.xml'));
    const v27 = styles(join(res, 'values-v27/styles.xml'));
    const v29 = styles(join(res, 'values-v29/styles.xml'));
    const items = base['Base.AppTheme']!.items;
    // A text comparison, so the resource must spell the colour just as the palette does.
    expect(colourOf(items['android:windowBackground'])).toBe(kitColors.pageGrey);
    expect(items).toMatchObject({
      'android:statusBarColor': '@android:color/transparent',
      'android:navigationBarColor': '@android:color/transparent',
      'android:windowLightStatusBar': 'true',
    });
    // Android reads the `values-v27` folder from API 27 on. `toEqual` allows no further items, so
    // whatever older versions need too belongs in the base theme.
    expect(v27['V27.AppTheme']).toEqual({
      parent: 'Base.AppTheme',
      items: {
        'android:navigationBarDividerColor': '@android:color/transparent',
        'android:windowLightNavigationBar': 'true',
      },
    });
    // The same for API 29, where this file's AppTheme takes the place of the lower ones and
    // reaches their items through its parent.
    expect(v29['AppTheme']).toEqual({
      parent: 'V27.AppTheme',
      items: {
        'android:enforceNavigationBarContrast': 'false',
        'android:enforceStatusBarContrast': 'false',
      },
    });
    // Each Android version's AppTheme builds on the theme before it.
    expect([base['AppTheme']?.parent, v27['AppTheme']?.parent]).toEqual([
      'Base.AppTheme',
      'V27.AppTheme',
    ]);
    expect(base['AppTheme.NoActionBarLaunch']?.items['postSplashScreenTheme']).toBe(
      '@style/AppTheme.NoActionBar',
    );
  });

  it('grounds the adaptive icon in the brand blue and the splash in the page grey', () => {
    expect(colourOf('@color/ic_launcher_background')).toBe(kitColors.accent);
    const launch = styles(join(res, 'values/styles.xml'))['AppTheme.NoActionBarLaunch']!.items;
    expect(colourOf(launch['windowSplashScreenBackground'])).toBe(kitColors.pageGrey);
  });
});

describe('the icons and splash pictures', () => {
  // Pixels per dp at each density, with mdpi as 1.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

  it.each(Object.entries(densities))('are there in %s at their sizes', async (density, scale) => {
    const size = async (path: string) => {
      const { width, height } = await sharp(join(res, path)).metadata();
      return [width, height];
    };
    // A launcher icon is 48 dp and an adaptive layer 108 dp: hdpi needs 72 and 162 pixels, xxxhdpi
    // 192 and 432.
    const icon = 48 * scale;
    const layer = 108 * scale;
    expect(await size(`mipmap-${density}/ic_launcher.png`)).toEqual([icon, icon]);
    expect(await size(`mipmap-${density}/ic_launcher_round.png`)).toEqual([icon, icon]);
    expect(await size(`mipmap-${density}/ic_launcher_foreground.png`)).toEqual([layer, layer]);
    // No fixed splash size is demanded: the portrait picture must be taller than wide, and the
    // landscape one must have the same two sides swapped.
    const [across, along] = await size(`drawable-port-${density}/splash.png`);
    expect(along!).toBeGreaterThan(across!);
    expect(await size(`drawable-land-${density}/splash.png`)).toEqual([along, across]);
  });
});
