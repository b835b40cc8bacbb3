import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';

/** One member of a family per form factor. */
export interface FormFactorChoices<Handset, Tablet = Handset, TV = Handset> {
  handset: Handset;
  tablet: Tablet;
  tv: TV;
}

/**
 * The member for this device's form factor. A family calls it at the top of its `index.ts`, so
 * the choice is made once, when the module loads. A form factor that is none of the three (a
 * kind of device the app does not know yet) gets the handset member: the handset views ask the
 * least of a device, a touch screen and a window of any size.
 */
export function chooseByFormFactor<Handset, Tablet = Handset, TV = Handset>(
  choices: FormFactorChoices<Handset, Tablet, TV>,
  formFactor: string = FormFactor.current,
): Handset | Tablet | TV {
  switch (formFactor) {
    case constants.TV:
      return choices.tv;
    case constants.TABLET:
      return choices.tablet;
    default:
      return choices.handset;
  }
}
