/*
 * Fills the app_product_data table with one JSON document per listed product. Two lists drive it:
 * a server names the builder that makes its configuration, a part brings its sku and alternative
 * numbers. seedAppData walks both lists with one prepared statement and adds the attributes on the
 * way. The warranty length of a server and the server_config of a part depend on the position in
 * the list, so inserting or moving a row changes what is stored for the rows after it.
 */
import type Database from 'better-sqlite3';

import {
  cardConfigsText,
  componentConfigs,
  flexibleConfigs,
  itemConfigs,
  noConfigs,
  repeaterConfigs,
  repeaterConfigsText,
  repeaterWithLooseRow,
  singleConfig,
} from './serverConfigs';

type Shape = (model: string, cpu: string) => unknown;

/**
 * The satisfies check holds each builder to Shape yet keeps the exact keys, so a misspelt shape
 * name in the servers list fails to compile.
 */
const shapes = {
  repeater: repeaterConfigs,
  looseRow: repeaterWithLooseRow,
  components: (_model, cpu) => componentConfigs(cpu),
  items: (_model, cpu) => itemConfigs(cpu),
  cardsText: (model) => cardConfigsText(model),
  flexible: (_model, cpu) => flexibleConfigs(cpu),
  single: (_model, cpu) => singleConfig(cpu),
  repeaterText: (_model, cpu) => repeaterConfigsText(cpu),
  none: () => '',
  // A false stays in the stored JSON as a value, whereas undefined would make JSON.stringify drop
  // the server_config key.
  unset: () => false,
} satisfies Record<string, Shape>;

// The catalogue's servers by product id, each with the shape its configurations were saved in.
const servers: readonly [number, string, string, keyof typeof shapes][] = [
  [101, 'DL380 Gen10', 'Xeon Silver 4214', 'repeater'],
  [102, 'DL360 Gen10', 'Xeon Silver 4210R', 'components'],
  [103, 'DL380 Gen10 Plus', 'Xeon Gold 6338', 'items'],
  [104, 'DL360 Gen11', 'Xeon Gold 6430', 'cardsText'],
  [105, 'DL20 Gen10', 'Xeon E-2224', 'single'],
  [106, 'DL560 Gen10', 'Xeon Gold 6248', 'flexible'],
  [107, 'PowerEdge R740', 'Xeon Silver 4210R', 'looseRow'],
  [108, 'PowerEdge R740xd', 'Xeon Gold 5218', 'flexible'],
  [109, 'PowerEdge R640', 'Xeon Gold 6230', 'repeaterText'],
  [110, 'PowerEdge R750', 'Xeon Gold 6338', 'components'],
  [111, 'PowerEdge R650xs', 'Xeon Silver 4310', 'items'],
  [112, 'ThinkSystem SR650', 'Xeon Gold 6230', 'cardsText'],
  [113, 'ThinkSystem SR630', 'Xeon Silver 4214', 'single'],
  [114, 'ML350 Gen10', 'Xeon Silver 4210R', 'repeater'],
  [115, 'ML110 Gen10', 'Xeon Silver 4208', 'components'],
  [116, 'ML30 Gen10 Plus', 'Xeon E-2314', 'none'],
  [117, 'PowerEdge T440', 'Xeon Silver 4210R', 'items'],
  [118, 'PowerEdge T150', 'Xeon E-2314', 'unset'],
];

/**
 * The months reach only the warranty text. The attribute with an empty values list is stored as it
 * is, so readers meet a name without values.
 */
const serverAttributes = (months: number) => [
  { name: 'گارانتی', values: [`<strong>${months} ماه</strong> گارانتی زرولت`] },
  { name: 'خدمات', values: ['نصب و راه‌اندازی رایگان در تهران', 'مشاوره پیش از خرید'] },
  { name: 'زمان تحویل', values: ['۲ تا ۴ روز کاری'] },
  // Named like a catalogue attribute: the product's own value wins in the app.
  { name: 'وضعیت', values: ['نو، پلمب کارخانه'] },
  { name: 'رنگ', values: [] },
];

// Parts: the plug-in adds a warranty and, for some, an alternative part number.
const parts: readonly [number, string, readonly string[]][] = [
  [119, '<span class="sku">P02498-B21</span>', ['P24480-001']],
  [120, '', ['P02510-L21']],
  [121, '', []],
  [122, '', ['P23549-L21']],
  [123, '', []],
  [126, '', []],
  [127, '', []],
  [129, '', ['P06189-001']],
  [134, '', []],
  [135, '', ['P06192-001']],
  [139, '', ['P19903-001']],
  [140, '', []],
  [145, '', []],
  [146, '', []],
  [149, '', ['872736-001']],
  [154, '', []],
  [159, '', []],
  [160, '', []],
  [164, '', ['656244-001']],
  [175, '', ['836260-001']],
];

/** Stores the plug-in's app data of the catalogue's products; ids the catalogue lacks are harmless. */
export function seedAppData(db: Database.Database): void {
  const insert = db.prepare(
    'INSERT OR REPLACE INTO app_product_data (product_id, data_json) VALUES (?, ?)',
  );
  servers.forEach(([id, model, cpu, shape], index) => {
    // Positions 0, 3, 6 and so on get 36 months: 101 and 104 do, while 102 and 103 get 12.
    const data = {
      attributes: serverAttributes(index % 3 === 0 ? 36 : 12),
      server_config: shapes[shape](model, cpu),
    };
    insert.run(id, JSON.stringify(data));
  });
  parts.forEach(([id, sku, alternatives], index) => {
    const attributes = [
      { name: 'گارانتی', values: ['۱۲ ماه گارانتی تعویض'] },
      ...(alternatives.length ? [{ name: 'پارت‌نامبر جایگزین', values: alternatives }] : []),
    ];
    // An empty sku leaves its key out of the JSON. The position picks the server_config in
    // rotation, starting over when noConfigs runs out.
    const data = {
      ...(sku ? { sku } : {}),
      attributes,
      server_config: noConfigs[index % noConfigs.length],
    };
    insert.run(id, JSON.stringify(data));
  });
}
