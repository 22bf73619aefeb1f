/** The talks of the public discussion forum: speaker, topic, and a video id where one was recorded. */
export interface Talk {
  speaker: string;
  topic: string;
  video?: string;
  /** Drawn as a woman in the portrait. */
  woman?: boolean;
}

/** The 2019 edition, shipped inside the app; its dates are never shown, only kept for the form. */
export const talks2019: Record<string, Talk[]> = {
  '2019-02-22': [
    {
      speaker: 'Ar. Meera Nair, FIIA',
      topic: 'Building with Laterite: Lessons from Malabar Homes',
      woman: true,
    },
    { speaker: 'Prof. Dr. Thomas Kurian', topic: 'Climate-Responsive Design for the Humid Tropics' },
    { speaker: 'Ar. Suresh Menon', topic: 'Adaptive Reuse of Warehouses in Mattancherry' },
    { speaker: 'Ar. Fathima Rahman', topic: 'Courtyards in the Contemporary Kerala House', woman: true },
    { speaker: 'Er. Balachandran P. K.', topic: 'Flood-Resilient Foundations after 2018' },
  ],
  '2019-02-23': [
    { speaker: 'Ar. Joseph Mathew', topic: 'The Architect as Builder: Practice on Site' },
    { speaker: 'Ar. Lakshmi Varma', topic: 'Daylight and Shade in Public Libraries', woman: true },
    { speaker: 'Dr. Anil Kumar S.', topic: 'Bamboo as a Structural Material' },
    { speaker: 'Ar. Nikhil Thampi', topic: 'Small Offices, Big Ideas: Running a Young Practice' },
    { speaker: 'Ar. Priya Chandran, FIIA', topic: 'Conservation of Temple Precincts', woman: true },
    { speaker: 'Prof. Gopinath Iyer', topic: 'Teaching Design in a Changing Climate' },
    { speaker: 'Ar. Rohan Iyer', topic: 'Urban Waterfronts: The Marine Drive Walkway' },
  ],
};

/** The 2022 edition, served by the local event service. */
export const talks2022: Record<string, Talk[]> = {
  '2022-02-25': [
    {
      speaker: 'Ar. Anupama Krishnan, FIIA',
      topic: 'Designing for the Monsoon City',
      video: 'Kq7Lr2mVx9A',
      woman: true,
    },
    { speaker: 'Prof. Dr. Mathew Varghese', topic: 'Low-Carbon Materials in Practice', video: 'b3TzW8nQp1E' },
    { speaker: 'Ar. Sanjay Pillai', topic: 'Housing for Fishing Communities' },
    {
      speaker: 'Ar. Divya Raghavan',
      topic: 'Interiors that Breathe: Natural Ventilation',
      video: 'Yh5cN0sRt4U',
      woman: true,
    },
    { speaker: 'Er. Ramesh Babu K.', topic: 'Retrofitting Old Concrete Frames' },
  ],
  '2022-02-26': [
    { speaker: 'Ar. Tessy George', topic: 'The Kerala Veranda Revisited', video: 'pM2xV6kLq8D', woman: true },
    { speaker: 'Ar. Hari Shankar', topic: 'Public Space after the Pandemic' },
    { speaker: 'Dr. Reshma Nambiar', topic: 'Heritage Zones and the Law', video: 'Zr9Bf3Hw7sK', woman: true },
    { speaker: 'Ar. Alok Das', topic: 'Timber Joinery without Nails', video: 'cV1nT5yQe0M' },
    { speaker: 'Ar. Shalini Joseph, FIIA', topic: 'Women in Architecture: Forty Years On', woman: true },
    {
      speaker: 'Prof. K. Unnikrishnan',
      topic: 'Rainwater in the Plan: Designing with Water',
      video: 'Jd8Pw2oXa6R',
    },
    { speaker: 'Ar. Vivek Menon', topic: 'Digital Fabrication for Small Firms' },
  ],
  '2022-02-27': [
    {
      speaker: 'Ar. Leela Samuel',
      topic: 'Schools that Teach: Learning Spaces',
      video: 'Qe4Ks9vBn3T',
      woman: true,
    },
    { speaker: 'Ar. Arjun Warrier', topic: 'Laterite, Lime and Light' },
    { speaker: 'Dr. Sabu Thomas', topic: 'Energy Codes for Commercial Buildings', video: 'Wt6Hm1zLc7P' },
    { speaker: 'Ar. Nisha Paul', topic: 'Landscape as Infrastructure', woman: true },
    { speaker: 'Ar. Farhan Ali', topic: 'The Next Decade of Practice: A Panel', video: 'Ga0Ry5uJd2F' },
    { speaker: 'Ar. Sreeja Mohan', topic: 'Closing Address: Building Together', woman: true },
  ],
};

/** Talks an hour long, back to back, from the given start ("14:30"). */
export function hourly(start: string, count: number): { start: string; end: string }[] {
  const [h, m] = start.split(':').map(Number);
  const two = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => ({
    start: `${two(h + i)}:${two(m)}`,
    end: `${two(h + i + 1)}:${two(m)}`,
  }));
}
