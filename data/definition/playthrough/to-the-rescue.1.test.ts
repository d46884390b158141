// TO THE RESCUE on the first half of the deals; the other half runs in a file of its own, in parallel.

import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { dealsOf } from './camp';
import { describeToTheRescue } from './to-the-rescue';

vi.mock('../../../src/core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

describeToTheRescue(dealsOf(1));
