import {buildBrowseRowsStyles} from './styles.common';

/** The handset browse screen's measures. */
export const handsetBrowseStyles = buildBrowseRowsStyles();
