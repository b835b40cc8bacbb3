import {buildBrowseRowsStyles} from './styles.common';

/** The tablet browse screen's measures. */
export const tabletBrowseStyles = buildBrowseRowsStyles();
