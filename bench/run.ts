import { runBundleSizeBench } from './bundleSize';
import { runFirstCardBench } from './firstCard';
import { runHtmlPreparationBench } from './htmlPreparation';

runHtmlPreparationBench();
await runBundleSizeBench();
await runFirstCardBench();
