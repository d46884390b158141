// Condition lists as they appear in a definition. A condition is a record with one
// subject key (its value the subject's parameter), an operator and a value.

export type ConditionOperator = '=' | '>' | '<' | '!=' | '>=' | '<=' | '%';

export interface Condition {
  /** comparison operator */
  op?: ConditionOperator;
  /** value compared with */
  val?: unknown;
  /** the subject key and its parameter */
  [subject: string]: unknown;
}

/** All conditions hold, or (a list of lists) any inner list holds in full. */
export type ConditionList = Condition[] | Condition[][];
