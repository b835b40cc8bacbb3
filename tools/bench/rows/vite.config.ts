/** Browser build of the browse bench's bare page, on the bench's one page (../page). */
import path from 'path';
import {benchPageConfig} from '../page/config';

export default benchPageConfig(path.join(__dirname, 'main.tsx'), 'Bare rows', 'bench-rows');
