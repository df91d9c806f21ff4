import type {
  Concentration,
  FragranceSize,
  Humidity,
  Longevity,
  Occasion,
  Season,
  Sillage,
  Temperature,
  VolumeUnit,
  Weather,
} from './enums';

/**
 * What a member records of a fragrance in plain values: the same fields in the answer, in the save and in
 * the stand-in back-end's store.
 */
export type ExperienceTraits = {
  rating?: number;
  review?: string | null;
  comment?: string;
  sillage?: Sillage;
  longevity?: Longevity;
  concentration?: Concentration;
  occasion?: Occasion[];
  weather?: Weather[];
  humidity?: Humidity[];
  temperature?: Temperature[];
  season?: Season[];
  batchCode?: string;
  size?: FragranceSize;
  volume?: number;
  volumeUnit?: VolumeUnit;
  year?: number | null;
};
