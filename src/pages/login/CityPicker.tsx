import { useState } from 'react';

import { BottomSheet } from '../../components/kit/BottomSheet';
import { MaskLayer } from '../../components/kit/MaskLayer';
import { PickerHead } from '../../components/kit/PickerHead';
import { WheelPicker } from '../../components/kit/WheelPicker';
import { col, end } from '../../styles';
import type { City } from './loginRecords';

type Props = {
  cities: readonly City[];
  /** The city chosen before, so that the wheel opens on it. */
  chosen: City | null;
  cancel: () => void;
  choose: (city: City) => void;
};

function indexOfCity(cities: readonly City[], chosen: City) {
  const row = cities.indexOf(chosen);
  return row >= 0
    ? row
    : cities.findIndex(({ id, name }) => id === chosen.id && name === chosen.name);
}

/** The city wheel at the bottom of the screen; its two buttons close it, and back as "取消" does. */
export function CityPicker({ cities, chosen, cancel, choose }: Props) {
  // Rows are told apart by their place in the list: two sites may share a name, or an id. A
  // city remembered from the last sign-in is no row of this list, and is found by both.
  const [highlighted, setHighlighted] = useState(() =>
    Math.max(chosen ? indexOfCity(cities, chosen) : 0, 0),
  );
  const confirm = () => {
    const city = cities[highlighted];
    if (city) choose(city);
  };
  return (
    <MaskLayer style={[col, end]} onBack={cancel}>
      <BottomSheet>
        <PickerHead cancel={cancel} confirm={confirm} />
        <WheelPicker
          label="城市"
          items={cities.map((city, index) => ({ value: index, label: city.name }))}
          value={highlighted}
          onChange={setHighlighted}
        />
      </BottomSheet>
    </MaskLayer>
  );
}
