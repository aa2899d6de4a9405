import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A screen component of a stack route. */
export type ScreenComponent =
  ComponentType<{ route: RouteProp<ParamListBase>; navigation: object }> | ComponentType<object>;
