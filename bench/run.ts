import { runBundleSizeBench } from './bundleSize';
import { runFirstCardBench } from './firstCard';
import { runHtmlPreparationBench } from './htmlPreparation';
import { runProductPicturesBench } from './productPictures';

runHtmlPreparationBench();
await runBundleSizeBench();
await runFirstCardBench();
await runProductPicturesBench();
