// Motion rows the built clips do not hold yet, by area, each by its key (`motionKey`) with why: the contract
// test fails on a row listed here that now holds, so the list only shrinks as the clips are mended.

export const UNMENDED: Readonly<Record<string, readonly (readonly [key: string, why: string])[]>> = {
  baby: [
    ...['armL 0-8 dy', 'armL 0-8 sy', 'armR 0-8 dy', 'armR 0-8 sy', 'fingersL 0-8 dy', 'fingersR 0-8 dy'].map(
      (row) =>
        [
          `Mc_Babysitlaughin2copy ${row}`,
          'the hands hang from the ends of the arms: arms that lift 2.5 and stretch cannot carry them up 3.5, so the clip lifts arms and hands 3 together, between the two',
        ] as const,
    ),
    [
      'pemmyeatricemessy ricekan 101-112 dy',
      'the grains ride on her mouth, which rises 3.8 as her lean goes back; the text lifts them 4.8',
    ],
    ...(['dx', 'dy'] as const).map(
      (q) =>
        [
          `bodyBabyplacedoll Dollnonesh 15-16 ${q}`,
          'the doll is still in her paws on frame 16, the last frame she holds it, her front paw going down with it as far as her arm reaches: a step of 26 left and 19 down takes it out of her reach',
        ] as const,
    ),
    ...(['dx', 'dy'] as const).map(
      (q) =>
        [
          `Mc_Baby01standpushchair c_finger(left) 0-10 ${q}`,
          'the fingers lie at the end of the lower arm (the hand 46 along it), which turns through 120 degrees on an elbow the upper arm carries out 5.5: they go 44.8 out and 81.5 up; 32 and 74 would leave them about 15 off the arm',
        ] as const,
    ),
    [
      'Mc_Baby01standpushchair c_finger(left) 10-18 dist',
      'the fingers ride on the elbow, which the upper arm turning on 22.2 degrees about the shoulder carries 20.06',
    ],
    ...(['dx', 'dy'] as const).map(
      (q) =>
        [
          `Mc_Baby01standsaythanku c_finger(left) 0-9 ${q}`,
          'the hand lies on her chest over the end of the lower arm, which turns 87.4 degrees up about the elbow: it goes 46 in and 56 up; 39 and 48 would leave it about 10 off the arm',
        ] as const,
    ),
    [
      'pemmyeatsoup upperL 16-30 sy',
      'the upper arm reaches from her shoulder to her elbow, which rises toward the shoulder as she brings the spoon to her mouth: it shortens; drawn longer it would reach on past her elbow beside the forearm',
    ],
    [
      'Pemmyinmomhand bpaw866(back) 0-8 dist',
      'the far forearm, 37 units long, turns 13.7 degrees about its elbow: the hand on its end goes 7.8, not 5',
    ],
  ],
  mother: ['0-6', '6-13', '13-20', '20-27', '27-34'].map(
    (span) =>
      [
        `momteachPemmyhowtodrinksoup mh1copy4 ${span} turn`,
        'the forearm reaches from a still elbow to the swaying hand’s wrist and leans 5.2 degrees; about 10 would swing the elbow 7 units the other way, off its upper arm',
      ] as const,
  ),
};
