/** The resume ring's arc, drawn with the ring. */
export {ResumeArc as ResumeArcView} from './ResumeArc';
