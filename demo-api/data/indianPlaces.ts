/**
 * States and union territories of India with some of their districts, in English and Tamil, as
 * the profile editor's pickers list them.
 */
export interface DistrictSeed {
  /**
   * Built as stateId * 100 plus the district's place counted from 1: Kozhikode, third in state
   * 102, is 10203. Ids stay unique up to 100 districts in a state; a 101st in state 101 would get
   * 10201, the first id of state 102.
   */
  readonly districtId: number;
  readonly district: string;
  readonly district_ta: string;
}

export interface StateSeed {
  /**
   * Follows the position in the list, starting at 101, so Puducherry in ninth place is 109.
   */
  readonly stateId: number;
  readonly state: string;
  readonly state_ta: string;
  readonly districts: readonly DistrictSeed[];
}

/**
 * Each row is the English name, the Tamil name, then the districts as English and Tamil pairs.
 * Both names are plain strings, so swapping them still compiles. Add new states and districts at
 * the end of their lists, because inserting or reordering shifts the ids of all that follow.
 */
const places: [string, string, [string, string][]][] = [
  [
    'Tamil Nadu',
    'தமிழ்நாடு',
    [
      ['Chennai', 'சென்னை'],
      ['Coimbatore', 'கோயம்புத்தூர்'],
      ['Madurai', 'மதுரை'],
      ['Tiruchirappalli', 'திருச்சிராப்பள்ளி'],
      ['Salem', 'சேலம்'],
      ['Tirunelveli', 'திருநெல்வேலி'],
      ['Thanjavur', 'தஞ்சாவூர்'],
      ['Kanniyakumari', 'கன்னியாகுமரி'],
    ],
  ],
  [
    'Kerala',
    'கேரளா',
    [
      ['Thiruvananthapuram', 'திருவனந்தபுரம்'],
      ['Ernakulam', 'எர்ணாகுளம்'],
      ['Kozhikode', 'கோழிக்கோடு'],
      ['Thrissur', 'திருச்சூர்'],
    ],
  ],
  [
    'Karnataka',
    'கர்நாடகா',
    [
      ['Bengaluru Urban', 'பெங்களூரு நகர்'],
      ['Mysuru', 'மைசூரு'],
      ['Dakshina Kannada', 'தட்சிண கன்னடா'],
    ],
  ],
  [
    'Andhra Pradesh',
    'ஆந்திரப் பிரதேசம்',
    [
      ['Visakhapatnam', 'விசாகப்பட்டினம்'],
      ['Guntur', 'குண்டூர்'],
      ['Chittoor', 'சித்தூர்'],
    ],
  ],
  [
    'Telangana',
    'தெலங்கானா',
    [
      ['Hyderabad', 'ஹைதராபாத்'],
      ['Warangal', 'வாரங்கல்'],
    ],
  ],
  [
    'Maharashtra',
    'மகாராஷ்டிரா',
    [
      ['Mumbai City', 'மும்பை நகரம்'],
      ['Pune', 'புனே'],
      ['Nagpur', 'நாக்பூர்'],
    ],
  ],
  [
    'Delhi',
    'டெல்லி',
    [
      ['New Delhi', 'புது டெல்லி'],
      ['South Delhi', 'தெற்கு டெல்லி'],
    ],
  ],
  [
    'West Bengal',
    'மேற்கு வங்கம்',
    [
      ['Kolkata', 'கொல்கத்தா'],
      ['Darjeeling', 'டார்ஜிலிங்'],
    ],
  ],
  [
    'Puducherry',
    'புதுச்சேரி',
    [
      ['Puducherry', 'புதுச்சேரி'],
      ['Karaikal', 'காரைக்கால்'],
    ],
  ],
];

/**
 * Puducherry is both a state and a district with identical names, so only the ids (109 and 10901)
 * tell the two apart.
 */
export const indianStates: readonly StateSeed[] = places.map(([state, stateTa, districts], n) => ({
  stateId: 101 + n,
  state,
  state_ta: stateTa,
  districts: districts.map(([district, districtTa], d) => ({
    districtId: (101 + n) * 100 + d + 1,
    district,
    district_ta: districtTa,
  })),
}));
