// BUTTERFLY HUNT on the first half of the deals; the other half runs in a file of its own, in parallel.

import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { dealsOf } from './camp';
import { describeButterflyHunt } from './butterfly-hunt';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

describeButterflyHunt(dealsOf(1));
