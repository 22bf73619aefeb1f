/**
 * The architects showing panels at the sample edition. `project` is the work on the panel;
 * `video` a recorded walk-through where there is one.
 */
export interface Architect {
  /**
   * Also the sort key of the list below. It can hold a studio instead of a person, so code must
   * not assume a first name and a surname. It may start with a digit, a lower-case letter or an
   * accented letter.
   */
  name: string;
  /**
   * Kept apart from the name because neither can be worked out from the other. Four entries, all
   * studios, repeat the name here, so a line that prints both, as the title band in drawings.ts
   * does with its architect and practice, shows the same text twice for them.
   */
  practice: string;
  /**
   * Plain text without markup, so it has to be escaped before it goes into SVG. Where it is
   * lettered as a panel title by panelSvg it becomes upper case on a single line; SVG text does
   * not wrap, so a much longer title would run off the sheet.
   */
  project: string;
  /**
   * Independent of any place named in the project: the residence at Kakkanad has Kochi here. Towns
   * repeat, so this cannot serve as a key.
   */
  town: string;
  /**
   * A bare identifier, not an address. Entries without a recording leave the key out instead of
   * holding an empty string, so test for undefined before building anything from it. Eleven
   * entries have one.
   */
  video?: string;
}

/**
 * Forty-one entries in order of name, ignoring case and accents: digits come first, É sorts as E,
 * and the studio written in lower case stands among the other names in S. A plain sort() compares
 * character codes and would move those two behind Z, so put a new entry in its place by hand or
 * compare with a locale. The array is one mutable object shared by its importers; copy it before
 * sorting or filtering in place. Apostrophes inside the texts are the curly kind, which do not end
 * the single-quoted strings.
 */
export const architects: Architect[] = [
  {
    name: '3 Dimensions Studio',
    practice: '3 Dimensions Studio',
    project: 'Riverside Library',
    town: 'Aluva',
    video: 'hT4nVb8Kq2L',
  },
  {
    name: '4th Axis Architects',
    practice: '4th Axis Architects',
    project: 'Coir Board Offices',
    town: 'Alappuzha',
  },
  {
    name: '9 Squares Design Lab',
    practice: '9 Squares Design Lab',
    project: 'Nine Courtyard Houses',
    town: 'Thrissur',
  },
  {
    name: 'Abraham Kuruvilla',
    practice: 'Abraham Kuruvilla Associates',
    project: 'St. Mary’s School Block',
    town: 'Kottayam',
    video: 'r2Xc9PqLm7W',
  },
  {
    name: 'Aditi Menon',
    practice: 'Aditi Menon Architects',
    project: 'Residence at Kakkanad',
    town: 'Kochi',
  },
  {
    name: 'Ajay Varghese',
    practice: 'Studio Ajay Varghese',
    project: 'Spice Market Renewal',
    town: 'Mattancherry',
  },
  {
    name: 'Anjali Nair',
    practice: 'Anjali Nair Design Studio',
    project: 'Lakeside Homestay',
    town: 'Kumarakom',
    video: 'Bq6sYt1Np9D',
  },
  {
    name: 'Arun Prakash',
    practice: 'Arun Prakash & Partners',
    project: 'Metro Station Concourse',
    town: 'Kochi',
  },
  {
    name: 'Benny Kurian',
    practice: 'Benny Kurian Architects',
    project: 'Hill Resort at Munnar',
    town: 'Munnar',
  },
  {
    name: 'Bindu Suresh',
    practice: 'Bindu Suresh Consultants',
    project: 'Primary Health Centre',
    town: 'Perumbavoor',
  },
  {
    name: 'Chitra Rajan',
    practice: 'Chitra Rajan Architecture',
    project: 'Weavers’ Cooperative',
    town: 'Chendamangalam',
    video: 'Lm3Wq8Zr5Ta',
  },
  { name: 'Cyriac Joseph', practice: 'Cyriac Joseph Associates', project: 'Parish Hall', town: 'Pala' },
  { name: 'Deepa Thomas', practice: 'Deepa Thomas Studio', project: 'House of Verandas', town: 'Kochi' },
  {
    name: 'Dileep Kumar',
    practice: 'Dileep Kumar Architects',
    project: 'District Court Annexe',
    town: 'Ernakulam',
  },
  {
    name: 'Élise Fernandes',
    practice: 'Élise Fernandes Atelier',
    project: 'Fort Kochi Guest House',
    town: 'Fort Kochi',
    video: 'Ev7Kp2Qx4Ns',
  },
  {
    name: 'Faisal Rahman',
    practice: 'Faisal Rahman Design',
    project: 'Community Mosque Extension',
    town: 'Kozhikode',
  },
  {
    name: 'Gautham Krishna',
    practice: 'Gautham Krishna Architects',
    project: 'IT Park Cafeteria',
    town: 'Kakkanad',
  },
  {
    name: 'Geetha Ramachandran',
    practice: 'Geetha Ramachandran & Associates',
    project: 'Temple Pond Restoration',
    town: 'Tripunithura',
    video: 'Gr5Tn0Wc8Jh',
  },
  {
    name: 'Harish Menon',
    practice: 'Harish Menon Architects',
    project: 'Boat Jetty Pavilions',
    town: 'Vypin',
  },
  { name: 'Indira Pillai', practice: 'Indira Pillai Studio', project: 'Girls’ Hostel', town: 'Kalady' },
  {
    name: 'Jacob Mathew',
    practice: 'Jacob Mathew Associates',
    project: 'Rubber Board Laboratory',
    town: 'Kottayam',
  },
  {
    name: 'Jayan Nambiar',
    practice: 'Jayan Nambiar Design Collective',
    project: 'Theyyam Arts Centre',
    town: 'Kannur',
    video: 'Jn1Rk6Vb3Yp',
  },
  { name: 'Kavitha Das', practice: 'Kavitha Das Architects', project: 'Ayurveda Retreat', town: 'Kovalam' },
  {
    name: 'Krishnan Unni',
    practice: 'Krishnan Unni Architects',
    project: 'Laterite House',
    town: 'Palakkad',
  },
  {
    name: 'Latha Mohan',
    practice: 'Latha Mohan Architecture',
    project: 'Municipal Market',
    town: 'Angamaly',
  },
  { name: 'Manoj Paul', practice: 'Manoj Paul & Associates', project: 'Seafood Export Unit', town: 'Aroor' },
  {
    name: 'Meera Shenoy',
    practice: 'Meera Shenoy Studio',
    project: 'Children’s Reading Room',
    town: 'Kochi',
    video: 'Ms8Dq2Lt6Fw',
  },
  {
    name: 'Nandakumar K.',
    practice: 'Nandakumar Consultants',
    project: 'Bus Terminal Canopy',
    town: 'Muvattupuzha',
  },
  {
    name: 'Nivedita Iyer',
    practice: 'Nivedita Iyer Architects',
    project: 'Carnatic Music Hall',
    town: 'Thiruvananthapuram',
  },
  {
    name: 'Paul Antony',
    practice: 'Paul Antony Architects',
    project: 'Farmhouse in Wayanad',
    town: 'Kalpetta',
  },
  {
    name: 'Priya Warrier',
    practice: 'Priya Warrier Design',
    project: 'Art Gallery Conversion',
    town: 'Kochi',
    video: 'Pw4Hx9Ck1Zr',
  },
  {
    name: 'Rajesh Kammath',
    practice: 'Rajesh Kammath Associates',
    project: 'Konkani Community Hall',
    town: 'Mattancherry',
  },
  { name: 'Rekha George', practice: 'Rekha George Architects', project: 'Old-Age Home', town: 'Thodupuzha' },
  { name: 'Sajan Thomas', practice: 'Sajan Thomas Studio', project: 'Cashew Factory Museum', town: 'Kollam' },
  {
    name: 'Shreya Menon',
    practice: 'Shreya Menon Architects',
    project: 'Rooftop Farm Apartments',
    town: 'Edappally',
  },
  {
    name: 'studio kaaya',
    practice: 'studio kaaya',
    project: 'Bamboo Classroom',
    town: 'Attappadi',
    video: 'Sk0Yb7Mq3Ge',
  },
  { name: 'Suresh Babu', practice: 'Suresh Babu & Partners', project: 'Stadium Stand Roof', town: 'Kaloor' },
  {
    name: 'Thomas Cherian',
    practice: 'Thomas Cherian Associates',
    project: 'Backwater Ferry Terminal',
    town: 'Alappuzha',
  },
  { name: 'Usha Krishnan', practice: 'Usha Krishnan Architects', project: 'Crafts Village', town: 'Kovalam' },
  {
    name: 'Vinod Raj',
    practice: 'Vinod Raj Design Studio',
    project: 'Tea Estate Bungalow',
    town: 'Peermade',
    video: 'Vr2Fn5Tw8Kd',
  },
  {
    name: 'Zara Ismail',
    practice: 'Zara Ismail Architects',
    project: 'Marine Drive Walkway Kiosks',
    town: 'Kochi',
  },
];
