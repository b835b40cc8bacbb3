/** One image of a feed record or of the configuration's icon list. */
export interface ImageRef {
  /** The cut of the image (crop and aspect), such as "main_16x9". */
  type: string;
  /** The image host's address, holding the "$dyna_params" transform segment. */
  url: string;
}

/** Form-factor keys of the image table. */
export type ImageFormFactor = 'handset' | 'tablet' | 'tv';

/** Orientation keys of the image table. */
export type ImageOrientation = 'landscape' | 'portrait';

/** What a usage asks for: the cut to look for and the transform of the medium size. */
export interface ImageCutEntry {
  cut: string;
  /** The image host's transform at the medium size; absent for icons, served as they are. */
  medium?: string;
}

/** Usage name → entry, for one form factor and orientation. */
export type ImageUsageTable = Readonly<Record<string, ImageCutEntry>>;

/** Form factor → orientation → usage → entry; television has landscape only. */
export type ImageCutTable = Readonly<
  Record<ImageFormFactor, Readonly<Partial<Record<ImageOrientation, ImageUsageTable>>>>
>;
