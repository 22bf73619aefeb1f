/**
 * The trade exhibitors of the sample edition. The stall list, the exhibitor list and the
 * exhibitor profiles are all generated from this one table, so they always name each other
 * consistently.
 */
export type Category = 'Material Suppliers' | 'Service Providers' | 'Vendor' | 'Other';

/**
 * One row of the table. No field is optional, so a new record has to fill in all five before it
 * compiles. The fields do not depend on one another: the 'metal' look, for instance, is shared by
 * Bharat Roofing Systems, Quest Fire Safety and Ocean Blue Pumps, which sit in three different
 * categories. The type is gone at run time, and name, offer and the project strings accept
 * whatever text is typed.
 */
export interface Firm {
  /**
   * The name as people read it, with its capitals, ampersands and full stops left in, because
   * firmHost does its own clean-up. The first two words weigh more than the rest, since they alone
   * shape the host: dropping 'Co.' from 'Monsoon Waterproofing Co.' leaves its host as it was,
   * while changing 'Monsoon' moves it. No two records share a name, but the type cannot enforce
   * that, so a new entry has to be compared with the others by hand.
   */
  name: string;
  /**
   * Has to match one of the four Category strings letter for letter, including the singular
   * 'Vendor' beside the plural 'Material Suppliers'. Comparing this field with 'Vendors' is a
   * compile error in typed code and simply does not match in untyped code. The union leaves no
   * list behind at run time, so code that wants to loop over the categories must gather them from
   * the records or spell them out.
   */
  category: Category;
  /** What the firm brings to the fair, one clause of its profile text. */
  offer: string;
  /** Kinds of project the firm has supplied; the profile lists them. */
  projects: string[];
  /** The look of its portfolio pictures. */
  look: 'tiles' | 'timber' | 'stone' | 'metal' | 'glass' | 'facade' | 'interior' | 'landscape' | 'fabric';
}

/**
 * The four shorthands have to stand above the table: its array literal reads them while the module
 * loads, and a const read before its own line has run throws a ReferenceError. The Category
 * annotation makes a misspelt label fail here, once, instead of in each record that uses it. They
 * are not exported, so other modules work with the full strings.
 */
const M: Category = 'Material Suppliers';
/**
 * Which label a firm gets is decided by hand, record by record, and does not follow from its
 * trade. Archway Glass Solutions, whose glazing comes with installation, is filed here, while
 * Lakeshore Glass & Glazing, which offers glass with hardware, is under M; both have the 'glass'
 * look.
 */
const S: Category = 'Service Providers';
/**
 * A word in the name is no guide to this label either: Krishna Paints Depot is V and Rainbow
 * Paints & Coatings is M, though both deal in exterior paints and share the 'facade' look. Read
 * the category from the record and do not derive it from the name or the offer.
 */
const V: Category = 'Vendor';
/**
 * An ordinary label that is set by hand, not a fallback: nothing here assigns it when a category
 * is left out, and Firm does not let one be left out. Its records run from bamboo flooring to
 * green building consulting. Both firms with the 'fabric' look are filed here, so a listing that
 * skips this group loses that look altogether.
 */
const O: Category = 'Other';

/**
 * The Firm[] annotation keeps each look a literal, where a bare array would widen it to string,
 * and reports a missing field at the record concerned. Importers share this one array and its
 * records, so sort a copy, not the table itself; the seeded shuffle already copies the array,
 * though not the records. Code that needs strict alphabetical order must sort, since Silver Oak
 * Doors stands before Sentinel CCTV & Security. Adding or removing a record changes the range of a
 * seeded pick over the table and the number of draws a shuffle takes, so later results shift too.
 */
export const firms: Firm[] = [
  {
    name: 'Aavani Tiles & Sanitary',
    category: M,
    look: 'tiles',
    offer: 'vitrified and hand-made tiles with matching sanitaryware',
    projects: ['Residential', 'Hospitality', 'Retail'],
  },
  {
    name: 'Amrutha Concrete Blocks',
    category: M,
    look: 'stone',
    offer: 'solid, hollow and interlocking concrete blocks cured on site',
    projects: ['Residential', 'Institutional'],
  },
  {
    name: 'Anugraha Steel Fabricators',
    category: S,
    look: 'metal',
    offer: 'structural steel, staircases and pergolas fabricated to drawing',
    projects: ['Commercial', 'Industrial', 'Residential'],
  },
  {
    name: 'Arakkal Timber Depot',
    category: M,
    look: 'timber',
    offer: 'seasoned teak, rosewood and jackwood sections',
    projects: ['Residential', 'Heritage Restoration'],
  },
  {
    name: 'Archway Glass Solutions',
    category: S,
    look: 'glass',
    offer: 'toughened, laminated and insulated glazing with installation',
    projects: ['Commercial', 'Retail', 'Healthcare'],
  },
  {
    name: 'Bharat Roofing Systems',
    category: M,
    look: 'metal',
    offer: 'standing-seam metal roofs and polycarbonate skylights',
    projects: ['Industrial', 'Institutional', 'Residential'],
  },
  {
    name: 'Bhavani Brick Kilns',
    category: M,
    look: 'stone',
    offer: 'wire-cut and country-fired bricks for exposed brickwork',
    projects: ['Residential', 'Institutional', 'Landscape'],
  },
  {
    name: 'Blue Lagoon Pools & Spas',
    category: S,
    look: 'landscape',
    offer: 'swimming pools, filtration plants and spa fit-outs',
    projects: ['Hospitality', 'Residential'],
  },
  {
    name: 'Brightline Electricals',
    category: V,
    look: 'interior',
    offer: 'switchgear, cabling and lighting controls',
    projects: ['Commercial', 'Residential', ''],
  },
  {
    name: 'CeeKay Waterproofing',
    category: S,
    look: 'facade',
    offer: 'membrane and crystalline waterproofing with ten-year warranties',
    projects: ['Residential', 'Commercial', 'Infrastructure'],
  },
  {
    name: 'Coastal Aluminium Works',
    category: S,
    look: 'glass',
    offer: 'aluminium windows, curtain walls and cladding',
    projects: ['Commercial', 'Hospitality'],
  },
  {
    name: 'Cochin Cement Agencies',
    category: M,
    look: 'stone',
    offer: 'cement, ready-mix mortar and tile adhesives',
    projects: ['Residential', 'Commercial', 'Infrastructure'],
  },
  {
    name: 'Crestwood Modular Kitchens',
    category: V,
    look: 'interior',
    offer: 'modular kitchens and wardrobes made in our Aluva works',
    projects: ['Residential', 'Hospitality'],
  },
  {
    name: 'Deccan Stone Craft',
    category: M,
    look: 'stone',
    offer: 'granite, sandstone and Kota stone, cut and polished',
    projects: ['Landscape', 'Residential', 'Religious'],
  },
  {
    name: 'Devi Hardware & Paints',
    category: V,
    look: 'tiles',
    offer: 'architectural hardware and decorative paints',
    projects: ['Residential', 'Retail'],
  },
  {
    name: 'Dhanya Interiors',
    category: S,
    look: 'interior',
    offer: 'turnkey interior fit-outs for homes and offices',
    projects: ['Residential', 'Commercial', 'Hospitality'],
  },
  {
    name: 'Elite Lifts & Escalators',
    category: V,
    look: 'metal',
    offer: 'passenger lifts, home elevators and escalators',
    projects: ['Commercial', 'Residential', 'Healthcare'],
  },
  {
    name: 'Emerald Ply & Laminates',
    category: M,
    look: 'timber',
    offer: 'marine plywood, veneers and high-pressure laminates',
    projects: ['Residential', 'Commercial'],
  },
  {
    name: 'Evergreen Landscapes',
    category: S,
    look: 'landscape',
    offer: 'landscape design, planting and irrigation',
    projects: ['Landscape', 'Hospitality', 'Institutional'],
  },
  {
    name: 'Fabtech Doors & Windows',
    category: V,
    look: 'timber',
    offer: 'uPVC and engineered-wood doors and windows',
    projects: ['Residential', 'Commercial'],
  },
  {
    name: 'Flamingo Sanitary Fittings',
    category: V,
    look: 'tiles',
    offer: 'faucets, showers and concealed cisterns',
    projects: ['Residential', 'Hospitality', 'Healthcare'],
  },
  {
    name: 'Fortune Solar Energy',
    category: S,
    look: 'metal',
    offer: 'rooftop solar plants and solar water heaters',
    projects: ['Residential', 'Industrial', 'Institutional'],
  },
  {
    name: 'Gayathri Granites',
    category: M,
    look: 'stone',
    offer: 'granite slabs and counters from our own quarries',
    projects: ['Residential', 'Commercial'],
  },
  {
    name: 'Globe Home Automation',
    category: V,
    look: 'interior',
    offer: 'lighting scenes, blinds and security on one app',
    projects: ['Residential', 'Hospitality'],
  },
  {
    name: 'Golden Crown Sanitary',
    category: V,
    look: 'tiles',
    offer: 'wash basins, closets and bath accessories',
    projects: ['Residential', 'Retail'],
  },
  {
    name: 'Greenfield Bamboo Products',
    category: O,
    look: 'timber',
    offer: 'bamboo flooring, screens and furniture',
    projects: ['Hospitality', 'Landscape', 'Residential'],
  },
  {
    name: 'Harbour Tile Gallery',
    category: M,
    look: 'tiles',
    offer: 'imported porcelain, mosaic and outdoor tiles',
    projects: ['Residential', 'Hospitality', 'Retail'],
  },
  {
    name: 'Heritage Teak Crafts',
    category: O,
    look: 'timber',
    offer: 'carved doors, pillars and restored traditional woodwork',
    projects: ['Heritage Restoration', 'Religious', 'Residential'],
  },
  {
    name: 'Hilltop Paver Blocks',
    category: M,
    look: 'stone',
    offer: 'paver blocks, kerbs and grass pavers',
    projects: ['Landscape', 'Infrastructure'],
  },
  {
    name: 'Hindustan Pipes & Fittings',
    category: M,
    look: 'metal',
    offer: 'CPVC, HDPE and GI pipes with fittings',
    projects: ['Residential', 'Industrial', 'Infrastructure'],
  },
  {
    name: 'Indus Acoustic Panels',
    category: S,
    look: 'interior',
    offer: 'acoustic panels and treatment for auditoria and studios',
    projects: ['Institutional', 'Commercial', 'Religious'],
  },
  {
    name: 'Infinity Structural Consultants',
    category: S,
    look: 'facade',
    offer: 'structural design, retrofitting and proof checking',
    projects: ['Commercial', 'Institutional', 'Residential', 'Infrastructure'],
  },
  {
    name: 'Jayalakshmi Marbles',
    category: M,
    look: 'stone',
    offer: 'Indian and Italian marble, cut to size',
    projects: ['Residential', 'Religious', 'Hospitality'],
  },
  {
    name: 'Jupiter Switchgear',
    category: V,
    look: 'metal',
    offer: 'distribution boards, breakers and modular switches',
    projects: ['Commercial', 'Industrial'],
  },
  {
    name: 'Kairali Clay Roof Tiles',
    category: M,
    look: 'tiles',
    offer: 'Mangalore-pattern clay roof tiles and ceiling tiles',
    projects: ['Residential', 'Heritage Restoration', 'Hospitality'],
  },
  {
    name: 'Kerala Laterite Suppliers',
    category: M,
    look: 'stone',
    offer: 'machine-cut laterite blocks and cladding',
    projects: ['Residential', 'Landscape'],
  },
  {
    name: 'Kovalam Wood Works',
    category: O,
    look: 'timber',
    offer: 'made-to-order furniture and joinery',
    projects: ['Residential', 'Hospitality'],
  },
  {
    name: 'Krishna Paints Depot',
    category: V,
    look: 'facade',
    offer: 'exterior emulsions, textures and wood finishes',
    projects: ['Residential', 'Commercial', ''],
  },
  {
    name: 'Lakeshore Glass & Glazing',
    category: M,
    look: 'glass',
    offer: 'float, tinted and frosted glass with hardware',
    projects: ['Commercial', 'Residential'],
  },
  {
    name: 'Laxmi Steel Traders',
    category: M,
    look: 'metal',
    offer: 'TMT bars, binding wire and structural sections',
    projects: ['Residential', 'Infrastructure', 'Industrial'],
  },
  {
    name: 'Lotus Furnishings',
    category: O,
    look: 'fabric',
    offer: 'curtains, upholstery and soft furnishings',
    projects: ['Residential', 'Hospitality'],
  },
  {
    name: 'Mahima Modular Furniture',
    category: V,
    look: 'interior',
    offer: 'office workstations and storage systems',
    projects: ['Commercial', 'Institutional'],
  },
  {
    name: 'Malabar Stone Works',
    category: M,
    look: 'stone',
    offer: 'natural stone cladding and flooring',
    projects: ['Residential', 'Landscape', 'Commercial'],
  },
  {
    name: 'Mangalam Architectural Hardware',
    category: V,
    look: 'metal',
    offer: 'locks, hinges and door closers',
    projects: ['Residential', 'Commercial', 'Healthcare'],
  },
  {
    name: 'Meenakshi Electricals',
    category: V,
    look: 'interior',
    offer: 'luminaires, fans and wiring accessories',
    projects: ['Residential', 'Retail'],
  },
  {
    name: 'Monsoon Waterproofing Co.',
    category: S,
    look: 'facade',
    offer: 'roof and basement waterproofing and leak repair',
    projects: ['Residential', 'Commercial'],
  },
  {
    name: 'Navaratna Hardware',
    category: V,
    look: 'metal',
    offer: 'hand tools, fasteners and site supplies',
    projects: ['Residential', 'Industrial'],
  },
  {
    name: 'Nexus Surveyors & Valuers',
    category: S,
    look: 'landscape',
    offer: 'total-station surveys, valuation and project audits',
    projects: ['Infrastructure', 'Commercial', 'Residential'],
  },
  {
    name: 'Nila Handloom Furnishings',
    category: O,
    look: 'fabric',
    offer: 'handloom fabrics from Balaramapuram and Chendamangalam weavers',
    projects: ['Hospitality', 'Residential'],
  },
  {
    name: 'Ocean Blue Pumps',
    category: V,
    look: 'metal',
    offer: 'pressure pumps, sewage pumps and fire pumps',
    projects: ['Residential', 'Commercial', 'Industrial'],
  },
  {
    name: 'Omega Gypsum Ceilings',
    category: S,
    look: 'interior',
    offer: 'gypsum and grid ceilings and partitions',
    projects: ['Commercial', 'Healthcare', 'Retail'],
  },
  {
    name: 'Pearl Ceramic House',
    category: M,
    look: 'tiles',
    offer: 'wall and floor tiles for every budget',
    projects: ['Residential', 'Retail'],
  },
  {
    name: 'Periyar Timber Industries',
    category: M,
    look: 'timber',
    offer: 'kiln-dried hardwood and treated softwood',
    projects: ['Residential', 'Industrial'],
  },
  {
    name: 'Pinnacle Engineering Services',
    category: S,
    look: 'facade',
    offer: 'MEP design and site supervision',
    projects: ['Commercial', 'Healthcare', 'Institutional'],
  },
  {
    name: 'Prakriti Green Buildings',
    category: O,
    look: 'landscape',
    offer: 'green building consulting and rainwater harvesting',
    projects: ['Institutional', 'Residential', 'Commercial'],
  },
  {
    name: 'Quest Fire Safety',
    category: S,
    look: 'metal',
    offer: 'fire alarm, sprinkler and hydrant systems',
    projects: ['Commercial', 'Industrial', 'Healthcare'],
  },
  {
    name: 'Rainbow Paints & Coatings',
    category: M,
    look: 'facade',
    offer: 'anti-fungal exterior paints and floor coatings',
    projects: ['Residential', 'Industrial'],
  },
  {
    name: 'Rajadhani Steels',
    category: M,
    look: 'metal',
    offer: 'stainless steel railings, sheets and pipes',
    projects: ['Residential', 'Commercial'],
  },
  {
    name: 'Riverstone Quarry Products',
    category: M,
    look: 'stone',
    offer: 'M-sand, aggregates and rubble',
    projects: ['Infrastructure', 'Residential'],
  },
  {
    name: 'Royal Bath Studio',
    category: V,
    look: 'tiles',
    offer: 'bath suites, wellness showers and vanities',
    projects: ['Residential', 'Hospitality'],
  },
  {
    name: 'Sahyadri Builders Supply',
    category: M,
    look: 'stone',
    offer: 'all building materials under one roof, delivered',
    projects: ['Residential', 'Commercial'],
  },
  {
    name: 'Silver Oak Doors',
    category: V,
    look: 'timber',
    offer: 'flush, moulded and fire-rated doors',
    projects: ['Residential', 'Healthcare', 'Hospitality'],
  },
  {
    name: 'Sentinel CCTV & Security',
    category: S,
    look: 'interior',
    offer: 'CCTV, access control and intercoms',
    projects: ['Commercial', 'Residential', 'Institutional'],
  },
  {
    name: 'Sree Durga Aluminium',
    category: S,
    look: 'glass',
    offer: 'aluminium sliding windows and partitions',
    projects: ['Residential', 'Commercial'],
  },
  {
    name: 'Sunrise Lighting Studio',
    category: V,
    look: 'interior',
    offer: 'architectural and decorative lighting',
    projects: ['Hospitality', 'Retail', 'Residential'],
  },
  {
    name: 'Techno Lift Systems',
    category: V,
    look: 'metal',
    offer: 'goods lifts, dumbwaiters and car parking systems',
    projects: ['Commercial', 'Industrial'],
  },
  {
    name: 'Thejus Concrete Products',
    category: M,
    look: 'stone',
    offer: 'precast walls, jallis and manhole covers',
    projects: ['Infrastructure', 'Landscape'],
  },
  {
    name: 'Travancore Tile Works',
    category: M,
    look: 'tiles',
    offer: 'cement tiles and terracotta in traditional patterns',
    projects: ['Heritage Restoration', 'Residential'],
  },
];

/** A web host for a firm: its first two words, lower case, on a local or generic domain. */
export function firmHost(name: string, tld: string): string {
  // The order of the steps matters. Lower-casing comes first because the second pattern keeps only
  // a-z, digits and spaces: run on 'Aavani Tiles' as written, it would leave 'avani iles'. The
  // ampersand becomes a space before that pattern could delete it, so 'A&B Stone' gives a, b and
  // stone, not ab and stone. Other punctuation, accented letters and tabs are deleted without a
  // gap, which joins what stood on either side. The filter drops the empty string that split
  // returns for a leading space or an empty name; otherwise it would use up one of the two places.
  const words = name
    .toLowerCase()
    .replace(/&/g, ' ')
    .replace(/[^a-z0-9 ]/g, '')
    .split(/\s+/)
    .filter(Boolean);
  // 'Aavani Tiles & Sanitary' arrives here as aavani, tiles and sanitary, and the middle label
  // becomes 'aavanitiles'. A one-word name gives just that word. The name needs at least one plain
  // letter or digit, or nothing stands between the two dots. The tld goes in as passed, so give it
  // without a leading dot. Words after the second are ignored, so 'Blue Lagoon Pools' and 'Blue
  // Lagoon Gardens' would get the same host for one tld; in the present table the first words all
  // differ, which keeps the labels apart.
  return `www.${words.slice(0, 2).join('')}.${tld}`;
}
