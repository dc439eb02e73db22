import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { NodeFileAccess } from './fileAccess/nodeFileAccess';
import { HiveDateTime } from './hiveDateTime';
import { HiveKeys } from './hiveKeys';
import { HiveManager } from './hiveManager';
import { AddPersonModel } from './records/addPersonModel';

let folder: string;

beforeEach(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'hive-manager-'));
  await HiveManager.init(new NodeFileAccess(folder));
});

afterEach(async () => {
  await HiveManager.init(new NodeFileAccess(folder));
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('HiveManager', () => {
  it('round-trips a text', async () => {
    await HiveManager.saveValue(HiveKeys.name, 'Ada');
    expect(await HiveManager.getValue(HiveKeys.name)).toBe('Ada');
  });
});
