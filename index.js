/**
 * The application's entry. The secure random source comes first: the unique-id generator
 * draws on it from the first module that loads.
 */
import '#/native/randomValues';
import {registerApplication} from '#/app/entry';

registerApplication();
