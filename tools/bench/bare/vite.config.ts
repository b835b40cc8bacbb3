/** Browser build of the start-up bench's bare app, on the bench's one page (../page). */
import path from 'path';
import {benchPageConfig} from '../page/config';

export default benchPageConfig(path.join(__dirname, 'main.tsx'), 'Bare app', 'bench-bare');
