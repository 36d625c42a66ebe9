export interface JsonProblem {
  /** What is wrong and where, by line and column. */
  message: string;
  /** Code-unit position of the first faulty character (the text's length when it ends early). */
  position: number;
}
export declare function lineAndColumn(text: string, position: number): { line: number; column: number };
export declare function faultPosition(text: string): number | null;
export declare function jsonProblem(text: string): JsonProblem | null;
