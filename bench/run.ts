// Prints the benchmark figures. Run with `npm run bench`.
import { engineBench } from "./engine.bench";
import { renderBench } from "./render.bench";
import { startupBench } from "./startup.bench";

await engineBench();
await renderBench();
await startupBench();
