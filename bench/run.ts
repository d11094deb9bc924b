import { runBundleSizeBench } from './bundleSize';
import { runFirstCardBench } from './firstCard';
import { runHostileHtmlBench } from './hostileHtml';
import { runHtmlPreparationBench } from './htmlPreparation';

runHtmlPreparationBench();
runHostileHtmlBench();
await runBundleSizeBench();
await runFirstCardBench();
