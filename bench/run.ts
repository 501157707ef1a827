// Prints the benchmark figures. Run with `npm run bench`.
import { engineBench } from "./engine.bench";

await engineBench();
