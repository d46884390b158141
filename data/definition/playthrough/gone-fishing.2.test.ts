// GONE FISHING on the second half of the deals; the other half runs in a file of its own, in parallel.

import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { dealsOf } from './camp';
import { describeGoneFishing } from './gone-fishing';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

describeGoneFishing(dealsOf(2));
