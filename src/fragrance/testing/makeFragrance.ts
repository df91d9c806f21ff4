/*
 * Builds a complete fragrance record for tests; the given fields are spread last, so each replaces
 * its default whole, and a nested value such as `brand` is not merged.
 */
import type { Fragrance } from '../../api/endpoints/fragranceApi';

export function makeFragrance(fields: Partial<Fragrance> = {}): Fragrance {
  return {
    id: 7,
    name: 'Amber Dusk',
    images: [{ x1: 'https://img.example/7.png', x2: '', x3: '' }],
    brand: { id: 3, name: 'Maison Nord' },
    rating: [0, 0, 1, 1, 2],
    brandNotes: [
      { id: 1, name: 'Bergamot', type: 'TOP' },
      { id: 2, name: 'Rose', type: 'MIDDLE' },
      { id: 3, name: 'Amber', type: 'BASE' },
      { id: 4, name: 'Musk', type: 'BASE' },
    ],
    reviewCount: 2,
    ...fields,
  };
}
