/*
 * Starts loading the text faces without waiting, then starts the app in `root`.
 */
import './app/baseline.css';
import './app/fonts.css';
import './app/frame.css';

import { startApp } from './app/start';
import { loadTextFaces } from './app/textFaces';

void loadTextFaces();
const root = document.getElementById('root');
if (root) void startApp(root);
