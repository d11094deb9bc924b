/*
 * Joins the family lists into one catalogue, whose order determines product ids, menu positions
 * and the derived dates and sales figures.
 */
import { seedCards } from './cards';
import { seedMemory } from './memory';
import { seedPowerAndMore } from './powerAndMore';
import { seedProcessors } from './processors';
import { seedServers } from './servers';
import { seedStorage } from './storage';
import type { SeedProduct } from './types';

export const seedProducts: readonly SeedProduct[] = [
  ...seedServers,
  ...seedProcessors,
  ...seedMemory,
  ...seedStorage,
  ...seedCards,
  ...seedPowerAndMore,
];
