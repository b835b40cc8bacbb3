/*
 * Pins down how `s` fills placeholders and what `safeToUpperCase` returns for input that is not
 * text. The table cases spread their records into `s`, which tries them in order for each
 * placeholder separately, so one template can draw on several records. The other cases cover
 * errors, unusable templates, and records that throw when read or contain themselves.
 */
import {errors, s, safeToUpperCase} from '#/core/strings';

/**
 * Passed as the record itself: a class is a function, so `{name}` reads its built-in name.
 * Renaming the class changes the expected text.
 */
class VideoCommon {}

/**
 * The null `rating` does not count as a value, so a later record can supply it.
 */
const episode = {
  title: 'The Pilot',
  season: 2,
  episode: 10,
  rating: null,
  series: {title: 'Night Shift', images: [{type: 'main_2x3', url: 'u'}]},
};

describe('filling templates', () => {
  test.each([
    ['a number in decimal', 'S{season} E{episode}', [episode], 'S2 E10'],
    ['a dotted path', '{series.title}: {title}', [episode], 'Night Shift: The Pilot'],
    ['a path through a list', '{series.images.0.type}', [episode], 'main_2x3'],
    [
      'the first record that has the field',
      '{title} on {brand}',
      [{title: 'Home'}, {brand: 'Kelvo', title: 'x'}],
      'Home on Kelvo',
    ],
    ['a null field from a later record', '{rating}', [episode, {rating: 'TV-14'}], 'TV-14'],
    [
      'a class by its name',
      errors.ERROR_0004,
      [VideoCommon],
      'VideoCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    ],
    ['false and zero', '{on}/{count}', [{on: false, count: 0}], 'false/0'],
    [
      'a plain error record as JSON',
      errors.ERROR_0038,
      [{error: {code: 7}}],
      'Mparticle identity error, {"code":7}',
    ],
    ['a missing field as nothing', 'S{season}|{nobody.knows}', [{}], 'S|'],
    ['no records at all', 'Hi {label}', [], 'Hi '],
    ['a primitive record as no record', '{length}', ['abc', 7], ''],
    ['a method as no value', '{toString}{hasOwnProperty}', [{}], ''],
    [
      'braces that hold no name',
      '{ title } {} {a..b} {{title}}',
      [episode],
      '{ title } {} {a..b} {The Pilot}',
    ],
    ['replacement patterns as plain text', '{title}', [{title: '$& $1 $$'}], '$& $1 $$'],
  ])('fills %s', (_case, template, records, expected) => {
    expect(s(template, ...records)).toBe(expected);
  });

  it('takes the message of a real error, which is not enumerable', () => {
    const failure = new Error('socket hang up');
    // Guards the premise of the case: copying an error's enumerable fields would lose the message,
    // while the plain property read behind `s` still finds it.
    expect(Object.keys(failure)).not.toContain('message');
    // The first record fills `{event}` and `{fwName}` but has no message, so `{message}` falls
    // through to the error.
    expect(s(errors.ERROR_0018, {event: 'play', fwName: 'adobeVhl'}, failure)).toBe(
      'Error triggering play event in framework adobeVhl, socket hang up',
    );
  });

  // An Error skips the JSON branch, which would give '{}', and is written through String instead.
  it('writes an error given as a field with its name and message', () => {
    expect(s(errors.ERROR_0037, {e: new TypeError('boom')})).toBe(
      'Failed getting Sponsor Logo, TypeError: boom',
    );
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['not a text', 42],
  ])('hands back a template that is %s without looking at the records', (_case, template) => {
    const record = {
      get title() {
        throw new Error('must not be read');
      },
    };
    expect(s(template as string, record)).toBe(template);
  });

  it('copies a template without placeholders whatever the records', () => {
    const text = 'YOU’RE NOT ON WIFI, {not a name}';
    expect(s(text, episode, null, undefined, 3)).toBe(text);
  });

  it('never throws on hostile records', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const throwing = {
      get label() {
        throw new Error('getter');
      },
    };
    // JSON.stringify throws on the cycle, so `{self}` falls back to String. The throwing getter
    // reads as undefined, so the search for `{label}` goes on to the third record.
    expect(s('{self}|{label}', circular, throwing, {label: 'ok'})).toBe('[object Object]|ok');
  });
});

describe('upper-casing', () => {
  it('turns a mixed-case title into capitals', () => {
    expect(safeToUpperCase('Night Shift: S2 É')).toBe('NIGHT SHIFT: S2 É');
  });

  test.each([[undefined], [null], [''], [3]])('gives %p back unchanged', value => {
    expect(safeToUpperCase(value)).toBe(value);
  });

  // Even `true`, which String could write, becomes empty: besides texts, just numbers, null and
  // undefined pass through.
  test.each([[{title: 'x'}], [['a']], [true]])(
    'gives %p, which no text can draw, as empty',
    value => {
      expect(safeToUpperCase(value)).toBe('');
    },
  );
});
