import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Runs every benchmark under scripts/bench/, one after another, so their figures never compete for the machine. */
async function runAll(): Promise<void> {
  const dir = path.join(__dirname, 'bench');
  const files = readdirSync(dir).filter((name) => name.endsWith('.bench.ts')).sort();
  for (const file of files) {
    console.log(`\n== ${file.replace(/\.bench\.ts$/, '')} ==`);
    const bench = (await import(path.join(dir, file))) as { run: () => Promise<void> };
    await bench.run();
  }
}

runAll().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
