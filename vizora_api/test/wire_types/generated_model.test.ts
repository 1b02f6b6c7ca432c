/*
 * Runs the generator for each model directory and compares its texts with the files on disk; a
 * class edited by hand fails, as does any file that `staleFiles` reports.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { generateModel, modelDirectories, staleFiles } from '../../scripts/generate_model';

test('the generated model classes are current with their descriptions', async () => {
  for (const dir of modelDirectories) {
    const files = await generateModel(dir);
    for (const [file, content] of files) {
      assert.equal(
        readFileSync(file, 'utf8'),
        content,
        `${file} is not current: run vizora_api/scripts/generate_model.ts`,
      );
    }
    assert.deepEqual(staleFiles(dir, files), []);
  }
});
