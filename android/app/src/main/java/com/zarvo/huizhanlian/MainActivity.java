package com.zarvo.huizhanlian;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
