export { Divider } from './Divider';
export { Button } from './Button';
export { Heading, type HeadingProps } from './Heading';
export { Icon, type IconName } from './Icon';
export { IconButton, PressableArea, type PressableAreaProps } from './Pressable';
export { ScrollArea } from './ScrollArea';
export { Spinner } from './Spinner';
export { Center, HStack, Spacer, VStack } from './Stack';
export { Text, type TextProps } from './Text';
