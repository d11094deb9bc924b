import { runBundleSizeBench } from './bundleSize';
import { runHtmlPreparationBench } from './htmlPreparation';

runHtmlPreparationBench();
await runBundleSizeBench();
