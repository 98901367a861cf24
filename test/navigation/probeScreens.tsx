import React, { useEffect, type ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { AppText } from '../../src/core/widgets';
import type { ScreenProps } from '../../src/navigation';
import { useScreenProps } from '../../src/navigation';

/** What a drawn probe screen last saw. */
export interface ProbeRecord {
  params: object | undefined;
  screenProps: ScreenProps;
  navigation: NavigationProp<ParamListBase>;
}

const scrolledTabs = ['News', 'Vorla', 'Picks'];

/** Test stand-ins for the screens of the navigators, recording what each one is handed. */
export const probes = {
  /** The probe screens now drawn, by route name. */
  mounted: new Map<string, ProbeRecord>(),
  scrollToTop: new Map(scrolledTabs.map(name => [name, jest.fn()])),
  reset() {
    probes.mounted.clear();
    probes.scrollToTop.forEach(mock => mock.mockClear());
  },
  /** The navigation of a drawn probe screen. */
  navigation(name: string): NavigationProp<ParamListBase> {
    const record = probes.mounted.get(name);
    if (!record) throw new Error(`${name} is not drawn`);
    return record.navigation;
  },
};

interface ProbeProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function probe(name: string) {
  function Probe({ navigation, route }: ProbeProps) {
    const screenProps = useScreenProps();
    useEffect(() => {
      probes.mounted.set(name, { params: route.params, screenProps, navigation });
    }, [navigation, route.params, screenProps]);
    useEffect(() => () => void probes.mounted.delete(name), []);
    useEffect(() => {
      const scrollToTop = probes.scrollToTop.get(name);
      if (scrollToTop) navigation.setParams({ scrollToTop });
    }, [navigation]);
    return <AppText>{`probe ${name}`}</AppText>;
  }
  return Probe;
}

/** A module whose named exports are probe screens. */
export function probeModule(names: readonly string[]): Record<string, ComponentType<ProbeProps>> {
  return Object.fromEntries(names.map(name => [name, probe(name)]));
}
