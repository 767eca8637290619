import { cleanupService, db } from '@/store';

import { runStartupTasks } from './runStartupTasks';

test('the clean-up runs once the database is ready, and not when it cannot be made ready', async () => {
  // A table in the way of one of the schema's indexes.
  await db.exec('CREATE TABLE vistorias (id TEXT)');
  await runStartupTasks();
  expect(await cleanupService.shouldExecuteCleanup()).toBe(true);

  await db.exec('DROP TABLE vistorias');
  await runStartupTasks();
  expect(await cleanupService.shouldExecuteCleanup()).toBe(false);
});
