/**
 * One constant record, whose `name` is the key AppEntry registers `App` under.
 */
export const AppInfo = { name: 'dorvitravel', displayName: 'dorvitravel' } as const;
export default AppInfo;
